/*
 * Draws the sign-up form from a table: each entry of `SignUpFieldData` becomes one field, and
 * `SignUpChecks` holds the rule for the same key. That shared key links a field's texts, value,
 * problem and input ref. The button hands `openHome` to `form.submit`, which stands between the
 * press and the navigation.
 */
import { Text, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { arrivalTarget } from '../../components/screenArrival';
import { useFormCheck } from '../../components/forms/useFormCheck';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { useStyles } from '../../theme';
import { AccountField } from './AccountField';
import { signInBackground } from './accountPictures';
import { PictureBackedLayout } from './PictureBackedLayout';
import { SignUpChecks, SignUpFieldData, type SignUpField } from './SignUpFieldData';
import { SignInStyles } from './SignInStyles';

const openHome = () => NavService.navigate('PublicHome');

/**
 * The sign-up form: "Sign Up" opens the home screen once every field is filled in, the address
 * and the number are shaped like one, and the two passwords are the same.
 */
export function SignUpScreen() {
  const styles = useStyles(SignInStyles);
  // The confirmation's check also reads the password: "abc" against "abd" gives
  // `forms.passwordsDiffer`, but a problem from `required` comes first. A key with a check but no
  // entry in `SignUpFieldData` would have no field to fill in.
  const form = useFormCheck(SignUpChecks);

  // Turns one table entry into a field; it sits inside the component because it reads `form` and
  // `styles`. For `email` the label comes from `account.signUp.fields.email.label`, and its
  // left-to-right flag also turns automatic capitals off. Fields without that flag pass undefined,
  // which leaves the input's default.
  const renderField = (field: SignUpField) => (
    <AccountField
      key={field.key}
      label={t(`account.signUp.fields.${field.key}.label`)}
      placeholder={t(`account.signUp.fields.${field.key}.placeholder`)}
      secureTextEntry={field.masked}
      autoComplete={field.autoComplete}
      keyboardType={field.keyboardType}
      autoCapitalize={field.leftToRight ? 'none' : undefined}
      leftToRight={field.leftToRight}
      value={form.values[field.key]}
      onChangeText={(text) => form.setValue(field.key, text)}
      problem={form.problems[field.key]}
      inputRef={form.refFor(field.key)}
      styles={styles}
    />
  );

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
          onPress={() => form.submit(openHome)}
        >
          <Text style={styles.signInBtnText}>{t('account.signUp.submit')}</Text>
        </Touchable>
      </View>
    </PictureBackedLayout>
  );
}
