import { Text, TextInput, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { arrivalTarget } from '../../components/screenArrival';
import { grownTarget } from '../../components/targets';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { useColors, useStyles } from '../../theme';
import { signInBackground } from './accountPictures';
import { PictureBackedLayout } from './PictureBackedLayout';
import { RememberMeCheckbox } from './RememberMeCheckbox';
import { SignInStyles } from './SignInStyles';

// The link's text is 15 high: padding inside it, taken back by its margin, makes its target 25.
const linkTarget = grownTarget(0, 5);

const openHome = () => NavService.navigate('PublicHome');
// No route answers this name yet: the press leaves the form as it is.
const openForgotPassword = () => NavService.navigate('CustomerForgotPassword');

/** The sign-in form. Nothing typed is read: "Log In" opens the home screen whatever the fields hold. */
export function SignInScreen() {
  const styles = useStyles(SignInStyles);
  const colors = useColors();
  return (
    <PictureBackedLayout image={signInBackground} layers={styles} title={t('account.signIn.title')}>
      {/* A form element on the web: browsers expect password fields inside one. */}
      <View role="form" style={styles.signInInfo}>
        <Text role="heading" aria-level={1} {...arrivalTarget} style={styles.mainHeaderTitle}>
          {t('account.signIn.title')}
        </Text>
        <View style={styles.signInForm}>
          <Text style={styles.signInLable}>{t('account.signIn.userName.label')}</Text>
          <TextInput
            aria-label={t('account.signIn.userName.label')}
            autoComplete="username"
            placeholder={t('account.signIn.userName.placeholder')}
            placeholderTextColor={colors.onPicturePlaceholder}
            style={styles.passwordInput}
          />
        </View>
        <View style={styles.signInForm}>
          <Text style={styles.signInLable}>{t('account.signIn.password.label')}</Text>
          <TextInput
            aria-label={t('account.signIn.password.label')}
            autoComplete="current-password"
            placeholder={t('account.signIn.password.placeholder')}
            placeholderTextColor={colors.onPicturePlaceholder}
            secureTextEntry
            style={styles.passwordInput}
          />
        </View>
        <View style={styles.rememberInfo}>
          <View style={styles.rememberCheck}>
            <RememberMeCheckbox
              label={t('account.signIn.rememberMe')}
              color={colors.accent}
              style={styles.checkInfo}
            />
            <Text style={styles.checkDesc}>{t('account.signIn.rememberMe')}</Text>
          </View>
          <Touchable
            role="button"
            aria-label={t('account.signIn.forgotPassword')}
            style={linkTarget}
            onPress={openForgotPassword}
          >
            <Text style={styles.forgotDesc}>{t('account.signIn.forgotPassword')}</Text>
          </Touchable>
        </View>
        <Touchable
          role="button"
          aria-label={t('account.signIn.logIn')}
          style={styles.signInBtn}
          onPress={openHome}
        >
          <Text style={styles.signInBtnText}>{t('account.signIn.logIn')}</Text>
        </Touchable>
      </View>
    </PictureBackedLayout>
  );
}
