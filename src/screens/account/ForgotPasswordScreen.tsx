/*
 * Draws the password recovery form over the shared account picture and leads to the home screen.
 * Typed text goes into the form state through `form.setValue` and comes back as
 * `form.values.contact`, while a failed check comes back as `form.problems.contact` for the field
 * to show. The button hands `openHome` to `form.submit`, so the checks stand between the press and
 * the navigation.
 */
import { Text, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { arrivalTarget } from '../../components/screenArrival';
import { emailOrPhone } from '../../components/forms/fieldChecks';
import { useFormCheck } from '../../components/forms/useFormCheck';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { useStyles } from '../../theme';
import { AccountField } from './AccountField';
import { signInBackground } from './accountPictures';
import { ForgotPasswordStyles } from './ForgotPasswordStyles';
import { PictureBackedLayout } from './PictureBackedLayout';

/**
 * The key `contact` ties the check to the field: `values`, `problems`, `setValue` and `refFor`
 * below all use it, so a rename has to reach each of them.
 */
const checks = { contact: emailOrPhone } as const;

const openHome = () => NavService.navigate('PublicHome');

/** The password recovery form: "Send" opens the home screen once the field holds an address or a number. */
export function ForgotPasswordScreen() {
  // One sheet serves the layout's three layers, the field's named styles and the form's own texts
  // and button.
  const styles = useStyles(ForgotPasswordStyles);
  const form = useFormCheck(checks);
  return (
    <PictureBackedLayout
      image={signInBackground}
      layers={styles}
      title={t('account.forgotPassword.title')}
    >
      <View role="form" style={styles.signInInfo}>
        <Text role="heading" aria-level={1} {...arrivalTarget} style={styles.mainHeaderTitle}>
          {t('account.forgotPassword.title')}
        </Text>
        <Text style={styles.mainHeaderDesc}>{t('account.forgotPassword.desc')}</Text>
        <AccountField
          label={t('account.forgotPassword.field')}
          autoComplete="email"
          autoCapitalize="none"
          keyboardType="email-address"
          leftToRight
          value={form.values.contact}
          onChangeText={(text) => form.setValue('contact', text)}
          problem={form.problems.contact}
          inputRef={form.refFor('contact')}
          styles={styles}
        />
        <Touchable
          role="button"
          aria-label={t('account.forgotPassword.send')}
          style={styles.signInBtn}
          onPress={() => form.submit(openHome)}
        >
          <Text style={styles.signInBtnText}>{t('account.forgotPassword.send')}</Text>
        </Touchable>
      </View>
    </PictureBackedLayout>
  );
}
