import { Text, TextInput, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { arrivalTarget } from '../../components/screenArrival';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { signInBackground } from './accountPictures';
import { ForgotPasswordStyles } from './ForgotPasswordStyles';
import { PictureBackedLayout } from './PictureBackedLayout';

const openHome = () => NavService.navigate('PublicHome');

const fieldLabel = t('account.forgotPassword.field');

/** The password recovery form. "Send" opens the home screen whatever the field holds. */
export function ForgotPasswordScreen() {
  return (
    <PictureBackedLayout
      image={signInBackground}
      layers={ForgotPasswordStyles}
      title={t('account.forgotPassword.title')}
    >
      <View style={ForgotPasswordStyles.signInInfo}>
        <Text
          role="heading"
          aria-level={1}
          {...arrivalTarget}
          style={ForgotPasswordStyles.mainHeaderTitle}
        >
          {t('account.forgotPassword.title')}
        </Text>
        <Text style={ForgotPasswordStyles.mainHeaderDesc}>{t('account.forgotPassword.desc')}</Text>
        <View style={ForgotPasswordStyles.signInForm}>
          <Text style={ForgotPasswordStyles.signInLable}>{fieldLabel}</Text>
          <TextInput
            aria-label={fieldLabel}
            autoComplete="email"
            placeholder=""
            style={[ForgotPasswordStyles.passwordInput, ForgotPasswordStyles.leftToRightInput]}
          />
        </View>
        <Touchable
          role="button"
          aria-label={t('account.forgotPassword.send')}
          style={ForgotPasswordStyles.signInBtn}
          onPress={openHome}
        >
          <Text style={ForgotPasswordStyles.signInBtnText}>{t('account.forgotPassword.send')}</Text>
        </Touchable>
      </View>
    </PictureBackedLayout>
  );
}
