import { Text, TextInput, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { arrivalTarget } from '../../components/screenArrival';
import { Touchable } from '../../components/Touchable';
import { signInBackground } from './accountPictures';
import { ForgotPasswordStyles } from './ForgotPasswordStyles';
import { PictureBackedLayout } from './PictureBackedLayout';

const openHome = () => NavService.navigate('PublicHome');

const fieldLabel = 'Email Address Or Mobile Number';

/** The password recovery form. "Send" opens the home screen whatever the field holds. */
export function ForgotPasswordScreen() {
  return (
    <PictureBackedLayout
      image={signInBackground}
      layers={ForgotPasswordStyles}
      title="Forgot Password?"
    >
      <View style={ForgotPasswordStyles.signInInfo}>
        <Text
          role="heading"
          aria-level={1}
          {...arrivalTarget}
          style={ForgotPasswordStyles.mainHeaderTitle}
        >
          Forgot Password?
        </Text>
        <Text style={ForgotPasswordStyles.mainHeaderDesc}>
          Please enter your email address and we sent your password by mail immediatly
        </Text>
        <View style={ForgotPasswordStyles.signInForm}>
          <Text style={ForgotPasswordStyles.signInLable}>{fieldLabel}</Text>
          <TextInput
            aria-label={fieldLabel}
            autoComplete="email"
            placeholder=""
            style={ForgotPasswordStyles.passwordInput}
          />
        </View>
        <Touchable
          role="button"
          aria-label="Send"
          style={ForgotPasswordStyles.signInBtn}
          onPress={openHome}
        >
          <Text style={ForgotPasswordStyles.signInBtnText}>Send</Text>
        </Touchable>
      </View>
    </PictureBackedLayout>
  );
}
