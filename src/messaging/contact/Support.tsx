/*
 * Lets the user write a message, add photos and send both as mail. Only the text is kept here; the
 * photos, the busy flag and the sent flag come from `useContactForm`, and the result of its `send`
 * decides whether the text is cleared.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { contactFormStyles as s } from './contactFormStyles';
import { FormInput } from './FormInput';
import { PhotoButtons, SendButton } from './FormButtons';
import { PhotoStrip } from './PhotoStrip';
import { launchCamera } from './pictures';
import { SentNotice } from './SentNotice';
import { useContactForm } from './useContactForm';

/** This form's camera photo: within 1200 × 1200 at 0.8. */
async function takeSupportPhoto() {
  // A cancelled camera gives undefined, which `?.` passes on as no photo.
  const taken = await launchCamera({ maxWidth: 1200, maxHeight: 1200, quality: 0.8 });
  return taken?.assets[0];
}

/** Technical support requests about the partner portal. */
export function Support() {
  const form = useContactForm();
  const [message, setMessage] = useState('');

  // A mail that was not accepted leaves the text in the box for another try.
  const send = async () => {
    if (await form.send({ titulo: '3', message })) setMessage('');
  };

  // The hint is text only: the input gets no maxLength, so 450 characters go out whole. The send
  // button is also off while a mail is on its way.
  return (
    <View style={s.screen}>
      <View style={s.fixedTop}>
        <Text style={s.intro}>Solicitações sobre o funcionamento do portal do parceiro.</Text>
      </View>
      <ScrollView contentContainerStyle={s.scrollPart} keyboardShouldPersistTaps="handled">
        <FormInput multiline height={200} placeholder="Mensagem" value={message} onChangeText={setMessage} />
        {message !== '' ? <Text style={s.hint}>300 caracteres</Text> : null}
        <PhotoStrip photos={form.photos} setPhotos={form.setPhotos} />
      </ScrollView>
      <View style={s.fixedBottom}>
        <PhotoButtons onCamera={() => void form.takePhoto(takeSupportPhoto)} onGallery={() => void form.pickPhoto()} />
        <SendButton enabled={message !== '' && !form.sending} onPress={() => void send()} />
      </View>
      <SentNotice visible={form.sent} onClose={form.closeSent} />
    </View>
  );
}
