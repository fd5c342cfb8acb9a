import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../shell/navigation/types';

export const DEEP_LINK_PREFIX = 'tevdodudeznurva://';

/** The deep link exists only while a user with an id is signed in. */
export function buildLinking(userId: unknown): LinkingOptions<RootStackParamList> | undefined {
  if (userId === undefined || userId === null || userId === '') return undefined;
  return {
    prefixes: [DEEP_LINK_PREFIX],
    config: {
      screens: {
        ChatList: {
          path: 'chat/:sh_chat_id/:sh_files',
          parse: { sh_chat_id: String, sh_files: String },
        },
      },
    },
  };
}
