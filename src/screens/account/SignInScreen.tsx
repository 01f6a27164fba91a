import { Text, TextInput, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { arrivalTarget } from '../../components/screenArrival';
import { grownTarget } from '../../components/targets';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { Colors } from '../../theme';
import { signInBackground } from './accountPictures';
import { PictureBackedLayout } from './PictureBackedLayout';
import { RememberMeCheckbox } from './RememberMeCheckbox';
import { formPlaceholderColor, SignInStyles } from './SignInStyles';

// The link's text is 15 high: padding inside it, taken back by its margin, makes its target 25.
const linkTarget = grownTarget(0, 5);

const openHome = () => NavService.navigate('PublicHome');
// No route answers this name yet: the press leaves the form as it is.
const openForgotPassword = () => NavService.navigate('CustomerForgotPassword');

/** The sign-in form. Nothing typed is read: "Log In" opens the home screen whatever the fields hold. */
export function SignInScreen() {
  return (
    <PictureBackedLayout
      image={signInBackground}
      layers={SignInStyles}
      title={t('account.signIn.title')}
    >
      {/* A form element on the web: browsers expect password fields inside one. */}
      <View role="form" style={SignInStyles.signInInfo}>
        <Text role="heading" aria-level={1} {...arrivalTarget} style={SignInStyles.mainHeaderTitle}>
          {t('account.signIn.title')}
        </Text>
        <View style={SignInStyles.signInForm}>
          <Text style={SignInStyles.signInLable}>{t('account.signIn.userName.label')}</Text>
          <TextInput
            aria-label={t('account.signIn.userName.label')}
            autoComplete="username"
            placeholder={t('account.signIn.userName.placeholder')}
            placeholderTextColor={formPlaceholderColor}
            style={SignInStyles.passwordInput}
          />
        </View>
        <View style={SignInStyles.signInForm}>
          <Text style={SignInStyles.signInLable}>{t('account.signIn.password.label')}</Text>
          <TextInput
            aria-label={t('account.signIn.password.label')}
            autoComplete="current-password"
            placeholder={t('account.signIn.password.placeholder')}
            placeholderTextColor={formPlaceholderColor}
            secureTextEntry
            style={SignInStyles.passwordInput}
          />
        </View>
        <View style={SignInStyles.rememberInfo}>
          <View style={SignInStyles.rememberCheck}>
            <RememberMeCheckbox
              label={t('account.signIn.rememberMe')}
              color={Colors.accent}
              style={SignInStyles.checkInfo}
            />
            <Text style={SignInStyles.checkDesc}>{t('account.signIn.rememberMe')}</Text>
          </View>
          <Touchable
            role="button"
            aria-label={t('account.signIn.forgotPassword')}
            style={linkTarget}
            onPress={openForgotPassword}
          >
            <Text style={SignInStyles.forgotDesc}>{t('account.signIn.forgotPassword')}</Text>
          </Touchable>
        </View>
        <Touchable
          role="button"
          aria-label={t('account.signIn.logIn')}
          style={SignInStyles.signInBtn}
          onPress={openHome}
        >
          <Text style={SignInStyles.signInBtnText}>{t('account.signIn.logIn')}</Text>
        </Touchable>
      </View>
    </PictureBackedLayout>
  );
}
