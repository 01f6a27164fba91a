import { useCallback, useEffect, useId, useRef, useState } from 'react';
import {
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { NavService } from '../../shell/NavService';
import { Icon } from '../../components/Icon';
import { FieldMessage, invalidFieldProps } from '../../components/forms/FieldMessage';
import { westernDigits } from '../../components/forms/fieldChecks';
import { arrivalTarget } from '../../components/screenArrival';
import { Touchable } from '../../components/Touchable';
import { isRTL, t } from '../../i18n';
import { useStyles } from '../../theme';
import { verificationBackground } from './accountPictures';
import { PictureBackedLayout } from './PictureBackedLayout';
import { VerificationStyles } from './VerificationStyles';

/** The code's length: one box a digit. */
export const CODE_LENGTH = 4;
/** How long "Resend" waits, once pressed, before it can be pressed again. */
export const RESEND_WAIT_SECONDS = 30;

const emptyCode: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

/**
 * The code as it stands once a box at `index` is given `text`. A box keeps one digit: a digit
 * typed into a box replaces the one it held, and what is not a digit is dropped. Several digits
 * at once (a pasted or an autofilled code) fill the boxes from this one on, or all of them when
 * they are a whole code. Returns the code and the box that should have focus next.
 */
export function enterIntoCode(
  code: readonly string[],
  index: number,
  text: string,
): { code: string[]; focus: number } {
  const next = [...code];
  const digits = westernDigits(text).replace(/\D/g, '');
  if (text === '') {
    next[index] = '';
    return { code: next, focus: Math.max(0, index - 1) };
  }
  if (digits === '') return { code: next, focus: index };
  if (digits.length >= CODE_LENGTH) {
    const whole = digits.slice(-CODE_LENGTH).split('');
    return { code: whole, focus: CODE_LENGTH - 1 };
  }
  // A digit typed beside the one the box held: the new one takes its place.
  const held = code[index] ?? '';
  const typed =
    held !== '' && digits.length === 2 && digits.includes(held) ? digits.replace(held, '') : digits;
  const spread = typed.split('').slice(0, CODE_LENGTH - index);
  spread.forEach((digit, offset) => (next[index + offset] = digit));
  return { code: next, focus: Math.min(CODE_LENGTH - 1, index + spread.length) };
}

const openHome = () => NavService.navigate('PublicHome');
// Opened by its address, the form has only home under it: its way back is the sign-in form.
const goBack = () => NavService.backOr('PublicSignIn');

/** The code verification form: "Continue" opens the home screen once the four boxes hold a digit each. */
export function VerificationScreen() {
  const styles = useStyles(VerificationStyles);
  const [code, setCode] = useState<readonly string[]>(emptyCode);
  const [tried, setTried] = useState(false);
  const [resent, setResent] = useState(false);
  const boxes = useRef<(TextInput | null)[]>([]);
  const messageId = useId();

  const complete = code.every((digit) => digit !== '');
  const problem = tried && !complete ? 'forms.code' : undefined;

  const enter = useCallback(
    (index: number, text: string) => {
      const entered = enterIntoCode(code, index, text);
      setCode(entered.code);
      if (entered.focus !== index) boxes.current[entered.focus]?.focus();
    },
    [code],
  );
  // Backspace in an empty box goes back to the box before it and clears that one.
  const eraseBack = useCallback(
    (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (event.nativeEvent.key !== 'Backspace' || code[index] !== '' || index === 0) return;
      setCode((current) => current.map((digit, at) => (at === index - 1 ? '' : digit)));
      boxes.current[index - 1]?.focus();
    },
    [code],
  );
  const submit = () => {
    setTried(true);
    if (complete) openHome();
    else boxes.current[code.findIndex((digit) => digit === '')]?.focus();
  };

  // "Resend" says a code is on its way and rests for a while; nothing is really sent.
  useEffect(() => {
    if (!resent) return undefined;
    const timer = setTimeout(() => setResent(false), RESEND_WAIT_SECONDS * 1000);
    return () => clearTimeout(timer);
  }, [resent]);

  const renderCodeBox = (digit: string, index: number) => (
    <TextInput
      key={index}
      ref={(input) => {
        boxes.current[index] = input;
      }}
      aria-label={t('a11y.account.digit', { number: index + 1 })}
      value={digit}
      onChangeText={(text) => enter(index, text)}
      onKeyPress={(event) => eraseBack(index, event)}
      selectTextOnFocus
      keyboardType="number-pad"
      // The system offers a code it has read only to the first box; the code fills all four.
      autoComplete={index === 0 ? 'one-time-code' : 'off'}
      textContentType={index === 0 ? 'oneTimeCode' : 'none'}
      style={styles.inputCode}
      {...invalidFieldProps(messageId, problem)}
    />
  );
  return (
    <PictureBackedLayout
      image={verificationBackground}
      layers={styles}
      title={t('account.verification.title')}
    >
      <Touchable
        role="button"
        aria-label={t('common.goBack')}
        style={styles.signInInfo}
        onPress={goBack}
      >
        <Icon
          name="arrow-left"
          type="MaterialCommunityIcons"
          style={[styles.actBarIcon, isRTL && styles.pointingBack]}
        />
      </Touchable>
      <View style={styles.mainHeader}>
        <Text role="heading" aria-level={1} {...arrivalTarget} style={styles.mainHeaderTitle}>
          {t('account.verification.title')}
        </Text>
        <Text style={styles.mainHeaderDesc}>{t('account.verification.desc')}</Text>
      </View>
      <View style={styles.codeInfo}>
        <View style={styles.code}>{code.map(renderCodeBox)}</View>
        <FieldMessage id={messageId} problem={problem} style={styles.fieldProblem} />
        <Touchable
          role="button"
          aria-label={t('account.verification.continue')}
          style={styles.sendBtn}
          onPress={submit}
        >
          <Text style={styles.sendBtnText}>{t('account.verification.continue')}</Text>
        </Touchable>
      </View>
      <View style={styles.resendInfo}>
        <Text style={styles.resendText}>{t('account.verification.noCode')}</Text>
        <Touchable
          role="button"
          aria-label={t('account.verification.resend')}
          disabled={resent}
          aria-disabled={resent}
          style={resent && styles.resendResting}
          onPress={() => setResent(true)}
        >
          <Text style={styles.resendBtn}>{t('account.verification.resend')}</Text>
        </Touchable>
        <View aria-live="polite">
          {resent && (
            <Text style={styles.resendText}>
              {t('account.verification.resent', { seconds: RESEND_WAIT_SECONDS })}
            </Text>
          )}
        </View>
      </View>
    </PictureBackedLayout>
  );
}
