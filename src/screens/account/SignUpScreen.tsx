import { Text, TextInput, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { arrivalTarget } from '../../components/screenArrival';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { signInBackground } from './accountPictures';
import { PictureBackedLayout } from './PictureBackedLayout';
import { SignUpFieldData, type SignUpField } from './SignUpFieldData';
import { formPlaceholderColor, SignInStyles } from './SignInStyles';

const openHome = () => NavService.navigate('PublicHome');

function renderField(field: SignUpField) {
  const label = t(`account.signUp.fields.${field.key}.label`);
  return (
    <View key={field.key} style={SignInStyles.signInForm}>
      <Text style={SignInStyles.signInLable}>{label}</Text>
      <TextInput
        aria-label={label}
        placeholder={t(`account.signUp.fields.${field.key}.placeholder`)}
        placeholderTextColor={formPlaceholderColor}
        secureTextEntry={field.masked}
        autoComplete={field.autoComplete}
        style={[SignInStyles.passwordInput, field.leftToRight && SignInStyles.leftToRightInput]}
      />
    </View>
  );
}

/** The sign-up form. Nothing typed is read: "Sign Up" opens the home screen whatever the fields hold. */
export function SignUpScreen() {
  return (
    <PictureBackedLayout
      image={signInBackground}
      layers={SignInStyles}
      title={t('account.signUp.title')}
    >
      {/* A form element on the web: browsers expect password fields inside one. */}
      <View role="form" style={SignInStyles.signInInfo}>
        <Text role="heading" aria-level={1} {...arrivalTarget} style={SignInStyles.mainHeaderTitle}>
          {t('account.signUp.title')}
        </Text>
        {SignUpFieldData.map(renderField)}
        <Touchable
          role="button"
          aria-label={t('account.signUp.submit')}
          style={SignInStyles.signInBtn}
          onPress={openHome}
        >
          <Text style={SignInStyles.signInBtnText}>{t('account.signUp.submit')}</Text>
        </Touchable>
      </View>
    </PictureBackedLayout>
  );
}
