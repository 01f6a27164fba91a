import { reloadAppAsync } from 'expo';
import { File, Paths } from 'expo-file-system';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import {
  applyLanguage,
  changeLanguage,
  isRTL,
  keepLanguage,
  locale,
  preferredLanguage,
  type Language,
} from '../i18n';
import { applyLanguageToPlatform } from '../i18n/applyLanguage';
import { isRightToLeft } from '../i18n/languages';

/**
 * What the last start asked a reload for: the direction it wanted. A reload starts a fresh
 * JavaScript run that remembers nothing, so the note lies in the app's cache folder; it is gone
 * once a start finds the layout in its direction.
 */
const NOTE_NAME = 'direction-reload.txt';

type Direction = 'rtl' | 'ltr';

function openNote(): File | null {
  try {
    return new File(Paths.cache, NOTE_NAME);
  } catch {
    return null;
  }
}

function readNote(file: File): string | null {
  try {
    return file.exists ? file.textSync() : null;
  } catch {
    return null;
  }
}

function clearNote(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Left behind, it only spares one reload later: nothing to do.
  }
}

let reloading = false;
let reloadFailed: (() => void) | undefined;

/** Whether this run is about to be replaced by a fresh one: the root draws nothing meanwhile. */
export function reloadingForDirection(): boolean {
  return reloading;
}

/** For the root: told when an asked-for reload could not happen, so the app is drawn after all. */
export function onDirectionReloadFailed(listener: () => void): () => void {
  reloadFailed = listener;
  return () => {
    if (reloadFailed === listener) reloadFailed = undefined;
  };
}

function reload(reason: string, onFailed?: () => void): void {
  reloading = true;
  reloadAppAsync(reason).catch(() => {
    // The host cannot reload: draw on in the direction this run has.
    reloading = false;
    reloadFailed?.();
    onFailed?.();
  });
}

/**
 * Hands the language to Android and makes sure the app is drawn in its direction from the first
 * frame. React Native reads the layout direction once, as the app starts, from a setting the
 * system keeps for the app, not from the device's language: on the first start in Arabic (or the
 * first in another language after Arabic) the run is still laid out the other way. That run draws
 * nothing, the splash stays up, and the app reloads once in the new direction.
 *
 * It cannot loop: the reload is asked for only when the start before did not ask for the same
 * direction. Should the system not take the setting (or the note cannot be written), the app
 * draws on in the direction it has, and tries once more at its next start. Call it once, before
 * the root is registered; it answers whether a reload is on its way.
 */
export function startInLanguageDirection(): boolean {
  const pending = applyLanguage();
  const wanted: Direction = isRTL ? 'rtl' : 'ltr';
  const note = openNote();
  if (!note) return false;
  const askedBefore = readNote(note);
  if (!pending || askedBefore === wanted) {
    clearNote(note);
    return false;
  }
  try {
    note.write(wanted);
  } catch {
    return false;
  }
  reload(`layout direction ${wanted}`);
  return true;
}

/**
 * The person's choice of language in the menu, kept for the next start (Android 13 and later keep
 * it as the app's language in the system settings). A language of the same direction redraws the
 * app in place; one of the other direction reloads the app once, laid out in it (as above), and
 * should the host not reload, redraws in place all the same, mirrored from the next start.
 */
export function switchLanguage(language: Language): Promise<boolean> {
  if (language === locale || isRightToLeft(language) === isRTL) {
    return changeLanguage(language).then((changed) => {
      if (changed) keepLanguage(language);
      return changed;
    });
  }
  keepLanguage(language);
  applyLanguageToPlatform(language, isRightToLeft(language));
  return new Promise((resolve) => {
    reload('language chosen', () => void changeLanguage(language).then(resolve));
  });
}

/**
 * For the root: the person may change the app's language while it runs (Android 13 and later offer
 * a language for each app in the system settings, which the app sees when it comes back to the
 * front). A run takes its language as it starts, so a change to another of the app's languages
 * reloads the app, in the new language and its direction.
 */
export function useLanguageChanges(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || reloading) return;
      const chosen = preferredLanguage();
      if (chosen === locale) return;
      // The new language's direction is set first, so the fresh run starts in it.
      applyLanguageToPlatform(chosen, isRightToLeft(chosen));
      reload('language changed');
    });
    return () => subscription.remove();
  }, []);
}
