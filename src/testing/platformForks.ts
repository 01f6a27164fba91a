// Each platform fork against its pair: the same exported names, each with the same type. Read by
// the type check alone (nothing imports this file), which resolves every path here as written:
// `X.web` and `X.native` are the forks, `X` is the file Android's or the web's other side reads.
// ESLint resolves `X` as the web build does, to `X.web`, and so takes each pair for one file twice.
/* eslint-disable import/no-duplicates */
import type * as ApplyLanguage from '../i18n/applyLanguage';
import type * as ApplyLanguageWeb from '../i18n/applyLanguage.web';
import type * as Catalogues from '../i18n/catalogues';
import type * as CataloguesWeb from '../i18n/catalogues.web';
import type * as DeviceLanguages from '../i18n/deviceLanguages';
import type * as DeviceLanguagesWeb from '../i18n/deviceLanguages.web';
import type * as LanguageChoice from '../i18n/languageChoice';
import type * as LanguageChoiceWeb from '../i18n/languageChoice.web';
import type * as IconSet from '../components/iconSet';
import type * as IconSetWeb from '../components/iconSet.web';
import type * as Picture from '../components/Picture';
import type * as PictureWeb from '../components/Picture.web';
import type * as VideoPlayer from '../components/VideoPlayer';
import type * as VideoPlayerWeb from '../components/VideoPlayer.web';
import type * as FrameScrollView from '../components/FrameScrollView';
import type * as FrameScrollViewNative from '../components/FrameScrollView.native';
import type * as SystemBars from '../components/SystemBars';
import type * as SystemBarsWeb from '../components/SystemBars.web';
import type * as LanguageStart from '../shell/languageStart';
import type * as LanguageStartNative from '../shell/languageStart.native';
import type * as SideMenuSlot from '../components/SideMenu/SideMenuSlot';
import type * as SideMenuSlotWeb from '../components/SideMenu/SideMenuSlot.web';
import type * as PlatformRoot from '../shell/PlatformRoot';
import type * as PlatformRootNative from '../shell/PlatformRoot.native';
import type * as ShippedPictures from '../content/shippedPictures';
import type * as ShippedPicturesWeb from '../content/shippedPictures.web';
import type * as RememberMeCheckbox from '../screens/account/RememberMeCheckbox';
import type * as RememberMeCheckboxWeb from '../screens/account/RememberMeCheckbox.web';
import type * as LinkingPrefixes from '../shell/linkingPrefixes';
import type * as LinkingPrefixesWeb from '../shell/linkingPrefixes.web';
import type * as PressGuard from '../shell/pressGuard';
import type * as PressGuardWeb from '../shell/pressGuard.web';
import type * as StartApp from '../shell/startApp';
import type * as StartAppWeb from '../shell/startApp.web';
import type * as FontFiles from '../theme/fontFiles';
import type * as FontFilesWeb from '../theme/fontFiles.web';
import type * as FontStandIn from '../theme/fontStandIn';
import type * as FontStandInWeb from '../theme/fontStandIn.web';
import type * as FontsLoader from '../theme/fontsLoader';
import type * as FontsLoaderWeb from '../theme/fontsLoader.web';
import type * as Scheme from '../theme/scheme';
import type * as SchemeWeb from '../theme/scheme.web';
import type * as SystemScheme from '../theme/systemScheme';
import type * as SystemSchemeWeb from '../theme/systemScheme.web';
import type * as CreditsLater from '../screens/info/CreditsLater';
import type * as CreditsLaterWeb from '../screens/info/CreditsLater.web';
import type * as Mismatch from './forkFixture/mismatch';
import type * as MismatchWeb from './forkFixture/mismatch.web';

/**
 * True when a fork's module and its pair's are the same type: the same exported values, each of
 * the same type, not merely assignable one to the other. (Exported types are shared from one file,
 * `X.shared.ts` or `X.types.ts`, so they cannot differ.)
 */
type SameExports<Fork, Pair> =
  (<T>() => T extends Fork ? 1 : 2) extends <T>() => T extends Pair ? 1 : 2 ? true : false;

/** Fails to compile where its check is not `true`, on the line of that check. */
type Holds<Check extends true> = Check;

/** Every fork, beside its pair. */
export type PlatformForks = [
  Holds<SameExports<typeof ApplyLanguageWeb, typeof ApplyLanguage>>,
  Holds<SameExports<typeof CataloguesWeb, typeof Catalogues>>,
  Holds<SameExports<typeof DeviceLanguagesWeb, typeof DeviceLanguages>>,
  Holds<SameExports<typeof LanguageChoiceWeb, typeof LanguageChoice>>,
  Holds<SameExports<typeof IconSetWeb, typeof IconSet>>,
  Holds<SameExports<typeof PictureWeb, typeof Picture>>,
  Holds<SameExports<typeof RememberMeCheckboxWeb, typeof RememberMeCheckbox>>,
  Holds<SameExports<typeof VideoPlayerWeb, typeof VideoPlayer>>,
  Holds<SameExports<typeof FrameScrollViewNative, typeof FrameScrollView>>,
  Holds<SameExports<typeof SystemBarsWeb, typeof SystemBars>>,
  Holds<SameExports<typeof LanguageStartNative, typeof LanguageStart>>,
  Holds<SameExports<typeof PlatformRootNative, typeof PlatformRoot>>,
  Holds<SameExports<typeof ShippedPicturesWeb, typeof ShippedPictures>>,
  Holds<SameExports<typeof LinkingPrefixesWeb, typeof LinkingPrefixes>>,
  Holds<SameExports<typeof PressGuardWeb, typeof PressGuard>>,
  Holds<SameExports<typeof StartAppWeb, typeof StartApp>>,
  Holds<SameExports<typeof FontFilesWeb, typeof FontFiles>>,
  Holds<SameExports<typeof FontStandInWeb, typeof FontStandIn>>,
  Holds<SameExports<typeof FontsLoaderWeb, typeof FontsLoader>>,
  Holds<SameExports<typeof SchemeWeb, typeof Scheme>>,
  Holds<SameExports<typeof SystemSchemeWeb, typeof SystemScheme>>,
  Holds<SameExports<typeof CreditsLaterWeb, typeof CreditsLater>>,
];

/**
 * The check itself checked: a fork that exports one name more than its pair (the fixture's web
 * side) must not compile.
 */
// @ts-expect-error the fixture's forks differ
export type ForkThatDiffers = Holds<SameExports<typeof MismatchWeb, typeof Mismatch>>;
