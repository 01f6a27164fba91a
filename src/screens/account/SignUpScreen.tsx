import { Text, TextInput, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { arrivalTarget } from '../../components/screenArrival';
import { Touchable } from '../../components/Touchable';
import { signInBackground } from './accountPictures';
import { PictureBackedLayout } from './PictureBackedLayout';
import { SignUpFieldData, type SignUpField } from './SignUpFieldData';
import { formPlaceholderColor, SignInStyles } from './SignInStyles';

const openHome = () => NavService.navigate('PublicHome');

function renderField(field: SignUpField, index: number) {
  return (
    <View key={index} style={SignInStyles.signInForm}>
      <Text style={SignInStyles.signInLable}>{field.label}</Text>
      <TextInput
        aria-label={field.label}
        placeholder={field.placeholder}
        placeholderTextColor={formPlaceholderColor}
        secureTextEntry={field.masked}
        autoComplete={field.autoComplete}
        style={SignInStyles.passwordInput}
      />
    </View>
  );
}

/** The sign-up form. Nothing typed is read: "Sign Up" opens the home screen whatever the fields hold. */
export function SignUpScreen() {
  return (
    <PictureBackedLayout image={signInBackground} layers={SignInStyles} title="Sign up!">
      {/* A form element on the web: browsers expect password fields inside one. */}
      <View role="form" style={SignInStyles.signInInfo}>
        <Text role="heading" aria-level={1} {...arrivalTarget} style={SignInStyles.mainHeaderTitle}>
          Sign up!
        </Text>
        {SignUpFieldData.map(renderField)}
        <Touchable
          role="button"
          aria-label="Sign Up"
          style={SignInStyles.signInBtn}
          onPress={openHome}
        >
          <Text style={SignInStyles.signInBtnText}>Sign Up</Text>
        </Touchable>
      </View>
    </PictureBackedLayout>
  );
}
