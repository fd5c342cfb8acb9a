import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { WIDTH } from '../../shell/utils';
import { colors } from '../../shell/ui/theme';
import { Face, HOME_FACE } from './Face';
import { Olhos } from './Olhos';

/** pfsPlaceholder: what the home passes when the user has no photo; the avatar draws the face. */
export const avatarPlaceholder = Object.freeze({ placeholder: 'pfsPlaceholder' as const });

export type AvatarSource = ImageSourcePropType | typeof avatarPlaceholder;

/** The home's avatar: the photo, or the blinking face; pressing it opens the profile. */
export function HeaderAvatar({ avatar }: { avatar: AvatarSource }) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('profile')}
      accessibilityRole="button"
      accessibilityLabel="Perfil"
      style={styles.circle}
    >
      {avatar === avatarPlaceholder ? (
        <Face size={HOME_FACE} eyes={<Olhos />} />
      ) : (
        <Image source={avatar as ImageSourcePropType} style={styles.photo} accessibilityIgnoresInvertColors />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.white,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: WIDTH * 0.1,
  },
  photo: { width: 90, height: 90, borderRadius: 45, borderWidth: 3, borderColor: '#162E78' },
});
