import { Text, TextInput, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { arrivalTarget } from '../../components/screenArrival';
import { grownTarget } from '../../components/targets';
import { Touchable } from '../../components/Touchable';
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
    <PictureBackedLayout image={signInBackground} layers={SignInStyles} title="Sign In">
      {/* A form element on the web: browsers expect password fields inside one. */}
      <View role="form" style={SignInStyles.signInInfo}>
        <Text role="heading" aria-level={1} {...arrivalTarget} style={SignInStyles.mainHeaderTitle}>
          Sign In
        </Text>
        <View style={SignInStyles.signInForm}>
          <Text style={SignInStyles.signInLable}>USER NAME</Text>
          <TextInput
            aria-label="USER NAME"
            autoComplete="username"
            placeholder="User Name"
            placeholderTextColor={formPlaceholderColor}
            style={SignInStyles.passwordInput}
          />
        </View>
        <View style={SignInStyles.signInForm}>
          <Text style={SignInStyles.signInLable}>PASSWORD</Text>
          <TextInput
            aria-label="PASSWORD"
            autoComplete="current-password"
            placeholder="Password"
            placeholderTextColor={formPlaceholderColor}
            secureTextEntry
            style={SignInStyles.passwordInput}
          />
        </View>
        <View style={SignInStyles.rememberInfo}>
          <View style={SignInStyles.rememberCheck}>
            <RememberMeCheckbox
              label="Remember me"
              color={Colors.accent}
              style={SignInStyles.checkInfo}
            />
            <Text style={SignInStyles.checkDesc}>Remember me</Text>
          </View>
          <Touchable
            role="button"
            aria-label="Forgot Password?"
            style={linkTarget}
            onPress={openForgotPassword}
          >
            <Text style={SignInStyles.forgotDesc}>Forgot Password?</Text>
          </Touchable>
        </View>
        <Touchable
          role="button"
          aria-label="Log In"
          style={SignInStyles.signInBtn}
          onPress={openHome}
        >
          <Text style={SignInStyles.signInBtnText}>Log In</Text>
        </Touchable>
      </View>
    </PictureBackedLayout>
  );
}
