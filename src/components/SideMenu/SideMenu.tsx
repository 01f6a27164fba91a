import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { AccessibilityInfo, Platform, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, useLanguage, type Language } from '../../i18n';
import { switchLanguage } from '../../shell/languageStart';
import { NavService } from '../../shell/NavService';
import { stockPhoto } from '../../content/pictures';
import { Icon } from '../Icon';
import { menuOpener } from '../menuOpener';
import { sideInsetPadding } from '../safeAreaSides';
import { Picture } from '../Picture';
import { Data1, type MenuEntry } from './Data1';
import { MenuLanguages } from './MenuLanguages';
import { SideMenuStyles } from './SideMenuStyles';
import { Touchable } from '../Touchable';
import { useStyles } from '../../theme';

const profilePicture = stockPhoto('photo-1464863979621-258859e62245');

// Whether the menu closed to open an entry's screen, whose title then takes the focus.
let closedForScreen = false;

// Whether the menu was drawn again for a language just chosen in it: the choice keeps the focus.
let languageJustChosen = false;

function chooseLanguage(language: Language) {
  languageJustChosen = true;
  void switchLanguage(language);
}

/**
 * The web's `lang` on a row, so that a screen reader reads its name in that language, and on its
 * text, so that the text is drawn as one in that language. Set on the element itself: a view given
 * `lang` would lay out its insides in that language's direction, and a text given it has
 * react-native-web work out a direction from the browser's locale data, a slow call on a phone
 * that the menu's first opening would wait on three times.
 */
function nameLanguage(node: View | Text | null, language: Language): void {
  if (Platform.OS === 'web' && node)
    (node as unknown as HTMLElement).setAttribute('lang', language);
}

function openEntry(entry: MenuEntry) {
  closedForScreen = true;
  NavService.closeDrawer();
  NavService.navigate(entry.route);
}

type MenuListProps = {
  entries: readonly MenuEntry[];
  reachable: boolean;
  /** Takes the first entry: where TalkBack's focus goes when the menu opens. */
  firstEntry: RefObject<View | null>;
};

function MenuList({ entries, reachable, firstEntry }: MenuListProps) {
  const styles = useStyles(SideMenuStyles);
  return entries.map((entry, index) => (
    <Touchable
      key={entry.name}
      ref={index === 0 ? firstEntry : undefined}
      role="button"
      aria-label={t(entry.name)}
      focusable={reachable}
      style={styles.menuRow}
      onPress={() => openEntry(entry)}
    >
      <View style={styles.menuIconBox}>
        <Icon
          name={entry.iconName}
          type={entry.iconType || 'FontAwesome'}
          style={styles.menuIcon}
        />
      </View>
      <Text style={styles.menuText}>{t(entry.name)}</Text>
    </Touchable>
  ));
}

type LanguageChoiceProps = {
  reachable: boolean;
  /** Takes the language the app is drawn in. */
  chosenRow: RefObject<View | null>;
};

/**
 * On the web the languages answer the keys of a group of radio buttons: Space chooses the one that
 * has focus (Enter already does), and the arrow keys move the focus along the three. A move does not
 * choose: each choice draws the whole app again, which an arrow's press should not do on its way.
 */
function useRadioKeys(group: RefObject<View | null>) {
  useEffect(() => {
    const node = group.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const radios = [...node.querySelectorAll<HTMLElement>('[role="radio"]')];
      const at = radios.indexOf(event.target as HTMLElement);
      if (at < 0) return;
      const step: Record<string, number> = { ArrowDown: 1, ArrowUp: -1 };
      if (event.key === ' ') {
        event.preventDefault();
        radios[at]!.click();
      } else if (event.key in step) {
        event.preventDefault();
        radios[(at + step[event.key]! + radios.length) % radios.length]!.focus();
      }
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [group]);
}

/** The choice of the app's language: one row per language, the current one checked. */
function LanguageChoice({ reachable, chosenRow }: LanguageChoiceProps) {
  const styles = useStyles(SideMenuStyles);
  const current = useLanguage();
  const group = useRef<View>(null);
  useRadioKeys(group);
  return (
    <View
      ref={group}
      role="radiogroup"
      aria-label={t('menu.language')}
      style={styles.languageBlock}
    >
      <Text style={styles.languageHeading} aria-hidden>
        {t('menu.language')}
      </Text>
      {MenuLanguages.map(({ language, name }) => {
        const chosen = language === current;
        return (
          <Touchable
            key={language}
            ref={(node) => {
              if (chosen) chosenRow.current = node;
              nameLanguage(node, language);
            }}
            role="radio"
            aria-label={name}
            aria-checked={chosen}
            focusable={reachable}
            style={styles.menuRow}
            onPress={() => chooseLanguage(language)}
          >
            <View style={styles.menuIconBox}>
              <View style={styles.languageMark}>
                {chosen ? <View style={styles.languageMarkChosen} /> : null}
              </View>
            </View>
            <Text
              style={[
                styles.menuText,
                language === 'ar' && current !== 'ar' && styles.languageNameSystemFace,
              ]}
              ref={(node) => nameLanguage(node, language)}
            >
              {name}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/** The controls of the panel that take focus, in drawn order. */
function focusables(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>('[tabindex="0"], button, input')];
}

/**
 * On the web the open menu is a dialog in all but name: its first entry takes focus, Tab and
 * Shift+Tab go round its entries, Escape closes it, and closed, it gives focus back to where it was
 * opened from ("Open menu"), unless a screen that a menu entry opened has taken it.
 */
function useMenuFocus(panelRef: RefObject<View | null>, open: boolean) {
  const opener = useRef<HTMLElement | null>(null);

  // The closed panel stays in the page off-screen: keep it from keyboards and screen readers.
  useLayoutEffect(() => {
    const panel = panelRef.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && panel) panel.inert = !open;
  }, [panelRef, open]);

  useEffect(() => {
    const panel = panelRef.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !panel) return undefined;
    if (!open) {
      // Focus left in the closed panel or on the backdrop, or dropped on the page, goes back.
      const active = document.activeElement;
      const lost =
        !active ||
        active === document.body ||
        panel.contains(active) ||
        active.closest('[aria-hidden="true"]') !== null;
      if (lost && opener.current?.isConnected) opener.current.focus();
      opener.current = null;
      return undefined;
    }
    if (languageJustChosen) {
      // The menu came anew in the language chosen in it, open as it was: the choice keeps focus.
      languageJustChosen = false;
      panel.querySelector<HTMLElement>('[aria-checked="true"]')?.focus({ preventScroll: true });
    } else {
      opener.current = document.activeElement as HTMLElement | null;
      // The panel is still sliding in: focus it where it will stand, without scrolling to it.
      focusables(panel)[0]?.focus({ preventScroll: true });
    }

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        NavService.closeDrawer();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = focusables(panel);
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const last = stops.length - 1;
      // Past either end, or from anywhere outside the panel, focus goes round to the other end.
      if (event.shiftKey ? at <= 0 : at === -1 || at === last) {
        event.preventDefault();
        stops[event.shiftKey ? last : 0]?.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [panelRef, open]);
}

/**
 * On Android TalkBack's focus goes to the first entry when the menu opens, and back to the menu
 * button when it closes without opening a screen (the drawer hides the page behind from TalkBack
 * while it is open).
 */
function useTalkBackFocus(
  firstEntry: RefObject<View | null>,
  chosenRow: RefObject<View | null>,
  open: boolean,
) {
  const wasOpen = useRef(false);
  useEffect(() => {
    if (Platform.OS === 'web') return;
    if (open) {
      wasOpen.current = true;
      closedForScreen = false;
      const target = languageJustChosen ? chosenRow.current : firstEntry.current;
      languageJustChosen = false;
      if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
      return;
    }
    if (wasOpen.current && !closedForScreen && menuOpener.current) {
      AccessibilityInfo.sendAccessibilityEvent(menuOpener.current, 'focus');
    }
    wasOpen.current = false;
  }, [firstEntry, chosenRow, open]);
}

/** The drawer's panel: the profile block and the app's menu. */
export function SideMenu() {
  const insets = useSafeAreaInsets();
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  const firstEntry = useRef<View>(null);
  const chosenRow = useRef<View>(null);
  // On the web the closed menu lies just off screen, near enough for the browser to fetch its
  // lazy picture with the screen's own: the picture is drawn from the first opening on.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  const drawPicture = opened || Platform.OS !== 'web';
  useMenuFocus(panel, open);
  useTalkBackFocus(firstEntry, chosenRow, open);
  const styles = useStyles(SideMenuStyles);
  // The panel lies at the start edge, over the navigation bar at the foot (or beside a turned
  // phone): its menu keeps clear of it.
  const { paddingStart } = sideInsetPadding(insets);
  const clearOfBars =
    insets.bottom > 0 || paddingStart ? { paddingBottom: insets.bottom, paddingStart } : undefined;
  return (
    <View
      ref={panel}
      role="navigation"
      aria-label={t('menu.label')}
      style={[styles.panel, { paddingTop: insets.top }, clearOfBars]}
      aria-hidden={!open}
    >
      <View style={styles.profile}>
        <View style={styles.profileRow}>
          {drawPicture ? (
            <Picture source={profilePicture} style={styles.profileImg} />
          ) : (
            <View style={styles.profileImg} />
          )}
          <Text style={styles.profileName}>{t('menu.profileName')}</Text>
        </View>
      </View>
      <View style={styles.menu}>
        <ScrollView>
          <MenuList entries={Data1} reachable={open} firstEntry={firstEntry} />
          <LanguageChoice reachable={open} chosenRow={chosenRow} />
        </ScrollView>
      </View>
    </View>
  );
}
