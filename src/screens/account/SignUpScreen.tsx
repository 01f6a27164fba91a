import { Text, TextInput, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { arrivalTarget } from '../../components/screenArrival';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { useColors, useStyles } from '../../theme';
import { signInBackground } from './accountPictures';
import { PictureBackedLayout } from './PictureBackedLayout';
import { SignUpFieldData, type SignUpField } from './SignUpFieldData';
import { SignInStyles } from './SignInStyles';

const openHome = () => NavService.navigate('PublicHome');

/** The sign-up form. Nothing typed is read: "Sign Up" opens the home screen whatever the fields hold. */
export function SignUpScreen() {
  const styles = useStyles(SignInStyles);
  const colors = useColors();

  const renderField = (field: SignUpField) => {
    const label = t(`account.signUp.fields.${field.key}.label`);
    return (
      <View key={field.key} style={styles.signInForm}>
        <Text style={styles.signInLable}>{label}</Text>
        <TextInput
          aria-label={label}
          placeholder={t(`account.signUp.fields.${field.key}.placeholder`)}
          placeholderTextColor={colors.onPicturePlaceholder}
          secureTextEntry={field.masked}
          autoComplete={field.autoComplete}
          style={[styles.passwordInput, field.leftToRight && styles.leftToRightInput]}
        />
      </View>
    );
  };

  return (
    <PictureBackedLayout image={signInBackground} layers={styles} title={t('account.signUp.title')}>
      {/* A form element on the web: browsers expect password fields inside one. */}
      <View role="form" style={styles.signInInfo}>
        <Text role="heading" aria-level={1} {...arrivalTarget} style={styles.mainHeaderTitle}>
          {t('account.signUp.title')}
        </Text>
        {SignUpFieldData.map(renderField)}
        <Touchable
          role="button"
          aria-label={t('account.signUp.submit')}
          style={styles.signInBtn}
          onPress={openHome}
        >
          <Text style={styles.signInBtnText}>{t('account.signUp.submit')}</Text>
        </Touchable>
      </View>
    </PictureBackedLayout>
  );
}
