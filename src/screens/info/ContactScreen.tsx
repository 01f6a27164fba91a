import { useCallback, useRef } from 'react';
import { Text, TextInput, View } from 'react-native';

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

const bannerImage = stockPhoto('photo-1516387938699-a93567ec168e');
const checkmark: number = require('../../../assets/images/checkmark.png');

/**
 * The contact form. Nothing typed is read or sent: "CONTACT" opens the thank-you
 * box whatever the fields hold, and the fields keep their text while it opens and closes.
 */
export function ContactScreen() {
  const styles = useStyles(ContactStyles);
  const placeholderColor = useColors().textSecondary;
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
        {/* Named apart from the form's "CONTACT" button, which carries the same caption. */}
        <PageBanner
          image={bannerImage}
          title={t('info.contact.banner')}
          touchable
          label={t('a11y.contact.banner')}
        />
        <View style={styles.contactForm}>
          <TextInput
            aria-label={t('info.contact.fullName')}
            autoComplete="name"
            placeholder={t('info.contact.fullName')}
            placeholderTextColor={placeholderColor}
            style={styles.passwordInput}
          />
          <TextInput
            aria-label={t('info.contact.email')}
            autoComplete="email"
            placeholder={t('info.contact.email')}
            placeholderTextColor={placeholderColor}
            style={styles.passwordInput}
          />
          <TextInput
            aria-label={t('info.contact.message')}
            placeholder={t('info.contact.message')}
            placeholderTextColor={placeholderColor}
            multiline
            numberOfLines={6}
            style={styles.inputText}
          />
          <Touchable
            role="button"
            aria-label={t('info.contact.submit')}
            style={styles.contactbtn}
            onPress={openThanks}
          >
            <Text style={styles.contactbtnText}>{t('info.contact.submit')}</Text>
          </Touchable>
        </View>
      </ScreenFrame>
      <ModalBox ref={ModalGallery} label={t('a11y.contact.thanksBox')} style={styles.modalSuccess}>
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
        <Text style={styles.confirmDesc}>{t('info.contact.sent')}</Text>
      </ModalBox>
    </>
  );
}
