/*
 * Draws a contact form of three fields and, beside it, a box of thanks that a passing submit
 * opens. One form object, made from the table of checks, is handed to each row; the row reads its
 * text and its problem from that object and writes every change back to it. Pressing the button
 * gives the form a callback to run, and that callback opens the box through a ref, so this
 * component holds no open or closed state of its own. The rows must stay wired to the same form
 * object, or the button would check text other than what is shown.
 */
import { useCallback, useId, useRef } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import {
  FieldMessage,
  fieldKeyboard,
  invalidFieldProps,
} from '../../components/forms/FieldMessage';
import { emailAddress, required } from '../../components/forms/fieldChecks';
import { useFormCheck, type FormCheck } from '../../components/forms/useFormCheck';
import { fieldDirection } from '../../components/forms/fieldDirection';
import { Icon } from '../../components/Icon';
import { ModalBox, type ModalBoxHandle } from '../../components/ModalBox';
import { PageBanner } from '../../components/PageBanner';
import { Picture } from '../../components/Picture';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Touchable } from '../../components/Touchable';
import { stockPhoto } from '../../content/pictures';
import { t } from '../../i18n';
import { useColors, useStyles } from '../../theme';
import { ContactStyles } from './ContactStyles';

/**
 * Built once as the module loads, so each render hands the banner the same value.
 */
const bannerImage = stockPhoto('photo-1516387938699-a93567ec168e');
/**
 * Metro turns a required image into a numeric asset id on native, hence the number type on what
 * `require` would otherwise leave as `any`.
 */
const checkmark: number = require('../../../assets/images/checkmark.png');

/**
 * The keys are the one list of field names: ContactField is derived from them, so a row that names
 * a key absent here fails to compile. Standing outside the component, the table is also the same
 * object on each render.
 */
const checks = { fullName: required, email: emailAddress, message: required } as const;
type ContactField = keyof typeof checks;

/**
 * A caller may set only these three input props; the text, its handler and the ref come from
 * `form`. In the row `keyboardType` is taken out of the rest and goes through fieldKeyboard, and
 * the later spreads win over the earlier ones where they set the same prop.
 */
type ContactFieldProps = Pick<
  TextInputProps,
  'autoComplete' | 'keyboardType' | 'autoCapitalize'
> & {
  /**
   * Shared by the three rows, so that one submit checks them together.
   */
  form: FormCheck<ContactField>;
  /**
   * Picks this row's entry in the form's values, problems and refs.
   */
  field: ContactField;
  /** The field's name: drawn above it once it holds text, where the placeholder no longer shows. */
  label: string;
  /**
   * Seen while the field is empty; the message field words it apart from its label.
   */
  placeholder: string;
  /**
   * Changes both the height (six lines) and the style; left out, the field is a single line.
   */
  multiline?: boolean;
};

/** One field of the contact form, with its label once it holds text and its message when it fails. */
function ContactFieldRow({
  form,
  field,
  label,
  placeholder,
  multiline,
  keyboardType,
  ...input
}: ContactFieldProps) {
  const styles = useStyles(ContactStyles);
  const colors = useColors();
  // Unique to each row: it ties the input to its own message, which a fixed id could not do with
  // three rows on the page.
  const messageId = useId();
  // Read once and given to both the input and the message below it, so the two agree.
  const problem = form.problems[field];
  // Compared with the empty string untrimmed: a message of two spaces shows its label, although
  // blank text fails the check.
  const value = form.values[field];
  return (
    <View style={styles.contactField}>
      {/* Its place is kept while the field is empty, so nothing moves as the first letter comes. */}
      <Text
        style={[styles.contactLabel, value === '' && styles.contactLabelWaiting]}
        aria-hidden={value === ''}
      >
        {label}
      </Text>
      <TextInput
        ref={form.refFor(field)}
        aria-label={label}
        placeholder={placeholder}
        placeholderTextColor={colors.textSecondary}
        value={value}
        onChangeText={(text) => form.setValue(field, text)}
        multiline={multiline}
        numberOfLines={multiline ? 6 : undefined}
        style={[multiline ? styles.inputText : styles.passwordInput, fieldDirection()]}
        {...input}
        {...fieldKeyboard(keyboardType)}
        {...invalidFieldProps(messageId, problem)}
      />
      <FieldMessage id={messageId} problem={problem} style={styles.fieldProblem} />
    </View>
  );
}

/**
 * The contact form. "CONTACT" opens the thank-you box once the name and the message are written
 * and the address is shaped like one (nothing is sent anywhere); the fields keep their text while
 * the box opens and closes.
 */
export function ContactScreen() {
  const styles = useStyles(ContactStyles);
  // The text lives here and not in the box, so opening or closing the box leaves it alone.
  const form = useFormCheck(checks);
  // Given both to the box's description and to the sentence drawn inside it; the two also share
  // one translated text, so change them together.
  const thanksId = useId();
  // Null until the box is mounted, which is why both callbacks below use `?.`.
  const ModalGallery = useRef<ModalBoxHandle>(null);
  const openThanks = useCallback(() => ModalGallery.current?.open(), []);
  const closeThanks = useCallback(() => ModalGallery.current?.close(), []);

  return (
    <>
      <ScreenFrame
        header={{
          navLeftType: 'back',
          navMiddleType: 'medium',
          title: t('shell.titles.PublicContact'),
        }}
      >
        <PageBanner image={bannerImage} title={t('info.contact.banner')} />
        <View style={styles.contactForm}>
          <ContactFieldRow
            form={form}
            field="fullName"
            label={t('info.contact.fullName')}
            placeholder={t('info.contact.fullName')}
            autoComplete="name"
          />
          <ContactFieldRow
            form={form}
            field="email"
            label={t('info.contact.email')}
            placeholder={t('info.contact.email')}
            autoComplete="email"
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <ContactFieldRow
            form={form}
            field="message"
            label={t('info.contact.messageLabel')}
            placeholder={t('info.contact.message')}
            multiline
          />
          <Touchable
            role="button"
            aria-label={t('info.contact.submit')}
            style={styles.contactbtn}
            onPress={() => form.submit(openThanks)}
          >
            <Text style={styles.contactbtnText}>{t('info.contact.submit')}</Text>
          </Touchable>
        </View>
      </ScreenFrame>
      <ModalBox
        ref={ModalGallery}
        label={t('a11y.contact.thanksBox')}
        description={{ id: thanksId, text: t('info.contact.sent') }}
        style={styles.modalSuccess}
      >
        <Touchable
          role="button"
          aria-label={t('common.close')}
          style={styles.modalClose}
          onPress={closeThanks}
        >
          <Icon name="close" type="MaterialIcons" style={styles.modalIcon} />
        </Touchable>
        <View style={styles.orderCheck}>
          <Picture source={checkmark} contentFit="contain" style={styles.modalImg} />
        </View>
        <Text style={styles.confirmThank}>{t('info.contact.thanks')}</Text>
        <Text nativeID={thanksId} style={styles.confirmDesc}>
          {t('info.contact.sent')}
        </Text>
      </ModalBox>
    </>
  );
}
