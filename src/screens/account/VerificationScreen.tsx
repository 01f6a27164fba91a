import { Text, TextInput, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { Icon } from '../../components/Icon';
import { arrivalTarget } from '../../components/screenArrival';
import { Touchable } from '../../components/Touchable';
import { verificationBackground } from './accountPictures';
import { PictureBackedLayout } from './PictureBackedLayout';
import { VerificationStyles } from './VerificationStyles';

const openHome = () => NavService.navigate('PublicHome');
// No route answers this name yet: the press leaves the form as it is.
const openSignIn = () => NavService.navigate('CustomerSignIn');

/** Four separate boxes; none is joined with the others, limited or moves the focus on. */
const codeBoxes = ['Digit 1', 'Digit 2', 'Digit 3', 'Digit 4'] as const;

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
      title="Forgot Password?"
    >
      <Touchable
        role="button"
        aria-label="Go back"
        style={VerificationStyles.signInInfo}
        onPress={openSignIn}
      >
        <Icon
          name="arrow-left"
          type="MaterialCommunityIcons"
          style={VerificationStyles.actBarIcon}
        />
      </Touchable>
      <View style={VerificationStyles.mainHeader}>
        <Text
          role="heading"
          aria-level={1}
          {...arrivalTarget}
          style={VerificationStyles.mainHeaderTitle}
        >
          Forgot Password?
        </Text>
        <Text style={VerificationStyles.mainHeaderDesc}>
          {'Enter the 4 digit code set to your '}
          {'\n'}
          {'registered mobile number'}
        </Text>
      </View>
      <View style={VerificationStyles.codeInfo}>
        <View style={VerificationStyles.code}>{codeBoxes.map(renderCodeBox)}</View>
        <Touchable
          role="button"
          aria-label="Continue"
          style={VerificationStyles.sendBtn}
          onPress={openHome}
        >
          <Text style={VerificationStyles.sendBtnText}>Continue</Text>
        </Touchable>
      </View>
      <View style={VerificationStyles.resendInfo}>
        <Text style={VerificationStyles.resendText}>I didn&apos;t receive the code</Text>
        <Touchable role="button" aria-label="Resend">
          <Text style={VerificationStyles.resendBtn}>Resend</Text>
        </Touchable>
      </View>
    </PictureBackedLayout>
  );
}
