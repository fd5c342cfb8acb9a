/*
 * Draws the form that sends a question, with optional photos, to one administrative area. The
 * chosen area and the text live here, while photos, the sending flag and the sent notice come from
 * useContactForm. The picker reports a choice upward through onChoose, and the send button opens
 * once both an area and a text are present. After a successful send the form empties itself for
 * the next question.
 */
import { Feather } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { openCamera } from '../../shell/media';
import { colors } from '../../shell/ui/theme';
import { contactFormStyles as s } from './contactFormStyles';
import { DropLayer, measureField, type FieldPlace } from './DropLayer';
import { FormInput } from './FormInput';
import { PhotoButtons, SendButton } from './FormButtons';
import { PhotoStrip } from './PhotoStrip';
import { SentNotice } from './SentNotice';
import { useContactForm } from './useContactForm';

/** The administrative areas a question can go to. */
export const AREAS = [
  { area_id: 1, label: 'Logística' },
  { area_id: 2, label: 'Marketing' },
  { area_id: 3, label: 'Finanças' },
  { area_id: 9, label: 'Outros' },
] as const;

/**
 * One entry of AREAS. The "as const" there keeps the literal values, so an entry added to the list
 * extends this type and the picker together.
 */
type Area = (typeof AREAS)[number];

/**
 * Keeps only whether the list is open and where it hangs; the chosen area belongs to the parent
 * and comes back as a prop.
 */
function AreaPicker({ area, onChoose }: { area: Area | null; onChoose: (area: Area) => void }) {
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<FieldPlace | null>(null);
  return (
    <>
      <Pressable
        ref={field}
        style={s.dropBox}
        onPress={() => {
          // The measurement arrives later through a callback. On the first opening place is still
          // null, so DropLayer keeps the list invisible until then; later openings start from the
          // previous place and move once the new one is known.
          setOpen(true);
          measureField(field, setPlace);
        }}
        accessibilityRole="button"
        accessibilityLabel={area ? `Área: ${area.label}` : 'Escolha uma área'}
      >
        <Text style={[s.dropText, area ? null : s.dropPlaceholder]}>{area ? area.label : 'Escolha uma área'}</Text>
        <Feather name="chevron-down" size={22} color={colors.navy} />
      </Pressable>
      <DropLayer open={open} place={place} onClose={() => setOpen(false)} label="Áreas">
        {AREAS.map((a) => (
          <Pressable
            key={a.area_id}
            style={s.dropItem}
            onPress={() => {
              onChoose(a);
              setOpen(false);
            }}
            accessibilityRole="button"
          >
            <Text style={s.dropItemText}>{a.label}</Text>
          </Pressable>
        ))}
      </DropLayer>
    </>
  );
}

/** Questions or comments to the administrative areas. */
export function Duvidas() {
  const form = useContactForm();
  const [area, setArea] = useState<Area | null>(null);
  const [message, setMessage] = useState('');

  // Runs from the send button, which is already disabled without an area; the check below also
  // narrows the type so that area_id can be read.
  const send = async () => {
    if (!area) return;
    // The fields are cleared only on a truthy result. Otherwise the area and the text stay in
    // place, and the user can send again without retyping. Photos are not touched here because the
    // hook owns them.
    if (await form.send({ titulo: '2', mensagem: message, area_id: area.area_id })) {
      setMessage('');
      setArea(null);
    }
  };

  return (
    <View style={s.screen}>
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <Text style={s.intro}>
          Solicitações para as áreas administrativas: Logística, Marketing, Finanças e outros.
        </Text>
        <AreaPicker area={area} onChoose={setArea} />
        <FormInput
          multiline
          height={100}
          placeholder="Dúvidas ou Comentário"
          value={message}
          onChangeText={setMessage}
        />
        <PhotoStrip photos={form.photos} setPhotos={form.setPhotos} />
        <PhotoButtons onCamera={() => void form.takePhoto(openCamera)} onGallery={() => void form.pickPhoto()} />
        <SendButton enabled={area !== null && message !== '' && !form.sending} onPress={() => void send()} />
      </ScrollView>
      <SentNotice visible={form.sent} onClose={form.closeSent} />
    </View>
  );
}
