/*
 * Draws the sign-in form: two checked fields, a tick box, a link to password recovery and the
 * button that leads home. The two fields live in the form state from `useFormCheck`, while the
 * tick box has a state of its own and takes no part in the checks. The button passes through
 * `form.submit`, but the recovery link navigates directly, so it works with both fields empty.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { arrivalTarget } from '../../components/screenArrival';
import { required } from '../../components/forms/fieldChecks';
import { useFormCheck } from '../../components/forms/useFormCheck';
import { grownTarget } from '../../components/targets';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { useStyles } from '../../theme';
import { AccountField } from './AccountField';
import { signInBackground } from './accountPictures';
import { PictureBackedLayout } from './PictureBackedLayout';
import { RememberMeCheckbox } from './RememberMeCheckbox';
import { SignInStyles } from './SignInStyles';

// The link's text is 15 high: padding inside it, taken back by its margin, makes its target 25.
const linkTarget = grownTarget(0, 5);

/**
 * These keys name the fields for `values`, `problems`, `setValue` and `refFor`. Both use the same
 * check, so a user name is not tested for the shape of an address or a number.
 */
const checks = { userName: required, password: required } as const;

/**
 * Handed to `form.submit` uncalled; calling it there would navigate during the press without
 * waiting for the checks.
 */
const openHome = () => NavService.navigate('PublicHome');
const openForgotPassword = () => NavService.navigate('PublicForgotPassword');

/** The sign-in form: "Log In" opens the home screen once both fields are filled in. */
export function SignInScreen() {
  // The same object goes to the layout, both fields and the tick box, so the sheet has to keep the
  // names each of them reads.
  const styles = useStyles(SignInStyles);
  const form = useFormCheck(checks);
  // The box starts ticked, and this state decides what it shows. On the web it can change without
  // a press after start: if the visitor unticked the drawn box before the app took over, the box's
  // effect finds false against the first value true and calls `setRemember(false)`.
  const [remember, setRemember] = useState(true);
  return (
    <PictureBackedLayout image={signInBackground} layers={styles} title={t('account.signIn.title')}>
      {/* A form element on the web: browsers expect password fields inside one. */}
      <View role="form" style={styles.signInInfo}>
        <Text role="heading" aria-level={1} {...arrivalTarget} style={styles.mainHeaderTitle}>
          {t('account.signIn.title')}
        </Text>
        <AccountField
          label={t('account.signIn.userName.label')}
          autoComplete="username"
          autoCapitalize="none"
          placeholder={t('account.signIn.userName.placeholder')}
          value={form.values.userName}
          onChangeText={(text) => form.setValue('userName', text)}
          problem={form.problems.userName}
          inputRef={form.refFor('userName')}
          styles={styles}
        />
        <AccountField
          label={t('account.signIn.password.label')}
          autoComplete="current-password"
          placeholder={t('account.signIn.password.placeholder')}
          secureTextEntry
          value={form.values.password}
          onChangeText={(text) => form.setValue('password', text)}
          problem={form.problems.password}
          inputRef={form.refFor('password')}
          styles={styles}
        />
        <View style={styles.rememberInfo}>
          <RememberMeCheckbox
            label={t('account.signIn.rememberMe')}
            value={remember}
            onValueChange={setRemember}
            style={styles.rememberCheck}
            boxStyle={styles.checkInfo}
            textStyle={styles.checkDesc}
          />
          <Touchable
            role="button"
            aria-label={t('account.signIn.forgotPassword')}
            style={linkTarget}
            onPress={openForgotPassword}
          >
            <Text style={styles.forgotDesc}>{t('account.signIn.forgotPassword')}</Text>
          </Touchable>
        </View>
        <Touchable
          role="button"
          aria-label={t('account.signIn.logIn')}
          style={styles.signInBtn}
          onPress={() => form.submit(openHome)}
        >
          <Text style={styles.signInBtnText}>{t('account.signIn.logIn')}</Text>
        </Touchable>
      </View>
    </PictureBackedLayout>
  );
}
