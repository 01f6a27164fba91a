import { Text, TextInput, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { arrivalTarget } from '../../components/screenArrival';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { useStyles } from '../../theme';
import { signInBackground } from './accountPictures';
import { ForgotPasswordStyles } from './ForgotPasswordStyles';
import { PictureBackedLayout } from './PictureBackedLayout';

const openHome = () => NavService.navigate('PublicHome');

/** The password recovery form. "Send" opens the home screen whatever the field holds. */
export function ForgotPasswordScreen() {
  const styles = useStyles(ForgotPasswordStyles);
  const fieldLabel = t('account.forgotPassword.field');
  return (
    <PictureBackedLayout
      image={signInBackground}
      layers={styles}
      title={t('account.forgotPassword.title')}
    >
      <View style={styles.signInInfo}>
        <Text role="heading" aria-level={1} {...arrivalTarget} style={styles.mainHeaderTitle}>
          {t('account.forgotPassword.title')}
        </Text>
        <Text style={styles.mainHeaderDesc}>{t('account.forgotPassword.desc')}</Text>
        <View style={styles.signInForm}>
          <Text style={styles.signInLable}>{fieldLabel}</Text>
          <TextInput
            aria-label={fieldLabel}
            autoComplete="email"
            placeholder=""
            style={[styles.passwordInput, styles.leftToRightInput]}
          />
        </View>
        <Touchable
          role="button"
          aria-label={t('account.forgotPassword.send')}
          style={styles.signInBtn}
          onPress={openHome}
        >
          <Text style={styles.signInBtnText}>{t('account.forgotPassword.send')}</Text>
        </Touchable>
      </View>
    </PictureBackedLayout>
  );
}
