import { Text, TextInput, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { Icon } from '../../components/Icon';
import { arrivalTarget } from '../../components/screenArrival';
import { Touchable } from '../../components/Touchable';
import { isRTL, t } from '../../i18n';
import { verificationBackground } from './accountPictures';
import { PictureBackedLayout } from './PictureBackedLayout';
import { VerificationStyles } from './VerificationStyles';

const openHome = () => NavService.navigate('PublicHome');
// No route answers this name yet: the press leaves the form as it is.
const openSignIn = () => NavService.navigate('CustomerSignIn');

/** Four separate boxes; none is joined with the others, limited or moves the focus on. */
const codeBoxes = [1, 2, 3, 4].map((number) => t('a11y.account.digit', { number }));

function renderCodeBox(label: string) {
  return (
    <TextInput
      key={label}
      aria-label={label}
      placeholder=""
      keyboardType="numeric"
      autoComplete="one-time-code"
      style={VerificationStyles.inputCode}
    />
  );
}

/** The code verification form. "Continue" opens the home screen whatever the boxes hold. */
export function VerificationScreen() {
  return (
    <PictureBackedLayout
      image={verificationBackground}
      layers={VerificationStyles}
      title={t('account.verification.title')}
    >
      <Touchable
        role="button"
        aria-label={t('common.goBack')}
        style={VerificationStyles.signInInfo}
        onPress={openSignIn}
      >
        <Icon
          name="arrow-left"
          type="MaterialCommunityIcons"
          style={[VerificationStyles.actBarIcon, isRTL && VerificationStyles.pointingBack]}
        />
      </Touchable>
      <View style={VerificationStyles.mainHeader}>
        <Text
          role="heading"
          aria-level={1}
          {...arrivalTarget}
          style={VerificationStyles.mainHeaderTitle}
        >
          {t('account.verification.title')}
        </Text>
        <Text style={VerificationStyles.mainHeaderDesc}>{t('account.verification.desc')}</Text>
      </View>
      <View style={VerificationStyles.codeInfo}>
        <View style={VerificationStyles.code}>{codeBoxes.map(renderCodeBox)}</View>
        <Touchable
          role="button"
          aria-label={t('account.verification.continue')}
          style={VerificationStyles.sendBtn}
          onPress={openHome}
        >
          <Text style={VerificationStyles.sendBtnText}>{t('account.verification.continue')}</Text>
        </Touchable>
      </View>
      <View style={VerificationStyles.resendInfo}>
        <Text style={VerificationStyles.resendText}>{t('account.verification.noCode')}</Text>
        <Touchable role="button" aria-label={t('account.verification.resend')}>
          <Text style={VerificationStyles.resendBtn}>{t('account.verification.resend')}</Text>
        </Touchable>
      </View>
    </PictureBackedLayout>
  );
}
