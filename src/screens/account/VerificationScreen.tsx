import { Text, TextInput, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { Icon } from '../../components/Icon';
import { arrivalTarget } from '../../components/screenArrival';
import { Touchable } from '../../components/Touchable';
import { isRTL, t } from '../../i18n';
import { useStyles } from '../../theme';
import { verificationBackground } from './accountPictures';
import { PictureBackedLayout } from './PictureBackedLayout';
import { VerificationStyles } from './VerificationStyles';

const openHome = () => NavService.navigate('PublicHome');
// No route answers this name yet: the press leaves the form as it is.
const openSignIn = () => NavService.navigate('CustomerSignIn');

/** The code verification form. "Continue" opens the home screen whatever the boxes hold. */
export function VerificationScreen() {
  const styles = useStyles(VerificationStyles);
  // Four separate boxes; none is joined with the others, limited or moves the focus on.
  const codeBoxes = [1, 2, 3, 4].map((number) => t('a11y.account.digit', { number }));

  const renderCodeBox = (label: string) => (
    <TextInput
      key={label}
      aria-label={label}
      placeholder=""
      keyboardType="numeric"
      autoComplete="one-time-code"
      style={styles.inputCode}
    />
  );
  return (
    <PictureBackedLayout
      image={verificationBackground}
      layers={styles}
      title={t('account.verification.title')}
    >
      <Touchable
        role="button"
        aria-label={t('common.goBack')}
        style={styles.signInInfo}
        onPress={openSignIn}
      >
        <Icon
          name="arrow-left"
          type="MaterialCommunityIcons"
          style={[styles.actBarIcon, isRTL && styles.pointingBack]}
        />
      </Touchable>
      <View style={styles.mainHeader}>
        <Text role="heading" aria-level={1} {...arrivalTarget} style={styles.mainHeaderTitle}>
          {t('account.verification.title')}
        </Text>
        <Text style={styles.mainHeaderDesc}>{t('account.verification.desc')}</Text>
      </View>
      <View style={styles.codeInfo}>
        <View style={styles.code}>{codeBoxes.map(renderCodeBox)}</View>
        <Touchable
          role="button"
          aria-label={t('account.verification.continue')}
          style={styles.sendBtn}
          onPress={openHome}
        >
          <Text style={styles.sendBtnText}>{t('account.verification.continue')}</Text>
        </Touchable>
      </View>
      <View style={styles.resendInfo}>
        <Text style={styles.resendText}>{t('account.verification.noCode')}</Text>
        <Touchable role="button" aria-label={t('account.verification.resend')}>
          <Text style={styles.resendBtn}>{t('account.verification.resend')}</Text>
        </Touchable>
      </View>
    </PictureBackedLayout>
  );
}
