import { useCallback, useRef } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { ModalBox, type ModalBoxHandle } from '../../components/ModalBox';
import { PageBanner } from '../../components/PageBanner';
import { Picture } from '../../components/Picture';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Touchable } from '../../components/Touchable';
import { stockPhoto } from '../../content/pictures';
import { contactPlaceholderColor, ContactStyles } from './ContactStyles';

const bannerImage = stockPhoto('photo-1516387938699-a93567ec168e');
const checkmark: number = require('../../../assets/images/checkmark.png');

/**
 * The contact form. Nothing typed is read or sent: "CONTACT" opens the thank-you
 * box whatever the fields hold, and the fields keep their text while it opens and closes.
 */
export function ContactScreen() {
  const ModalGallery = useRef<ModalBoxHandle>(null);
  const openThanks = useCallback(() => ModalGallery.current?.open(), []);
  const closeThanks = useCallback(() => ModalGallery.current?.close(), []);

  return (
    <>
      <ScreenFrame header={{ navLeftType: 'back', navMiddleType: 'medium', title: 'Contact' }}>
        {/* Named apart from the form's "CONTACT" button, which carries the same caption. */}
        <PageBanner image={bannerImage} title="CONTACT" touchable label="Contact banner" />
        <View style={ContactStyles.contactForm}>
          <TextInput
            aria-label="Your Full Name"
            autoComplete="name"
            placeholder="Your Full Name"
            placeholderTextColor={contactPlaceholderColor}
            style={ContactStyles.passwordInput}
          />
          <TextInput
            aria-label="Email"
            autoComplete="email"
            placeholder="Email"
            placeholderTextColor={contactPlaceholderColor}
            style={ContactStyles.passwordInput}
          />
          <TextInput
            aria-label="Write something"
            placeholder="Write something"
            placeholderTextColor={contactPlaceholderColor}
            multiline
            numberOfLines={6}
            style={ContactStyles.inputText}
          />
          <Touchable
            role="button"
            aria-label="CONTACT"
            style={ContactStyles.contactbtn}
            onPress={openThanks}
          >
            <Text style={ContactStyles.contactbtnText}>CONTACT</Text>
          </Touchable>
        </View>
      </ScreenFrame>
      <ModalBox ref={ModalGallery} label="Thank You" style={ContactStyles.modalSuccess}>
        <Touchable
          role="button"
          aria-label="Close"
          style={ContactStyles.modalClose}
          onPress={closeThanks}
        >
          <Icon name="close" type="MaterialIcons" style={ContactStyles.modalIcon} />
        </Touchable>
        <View style={ContactStyles.orderCheck}>
          <Picture source={checkmark} contentFit="contain" style={ContactStyles.modalImg} />
        </View>
        <Text style={ContactStyles.confirmThank}>Thank You !</Text>
        <Text style={ContactStyles.confirmDesc}>
          Your message has been sent Successfully.We will contact you soon
        </Text>
      </ModalBox>
    </>
  );
}
