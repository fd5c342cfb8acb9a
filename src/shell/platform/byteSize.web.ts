import type { ByteSizeOf } from './byteSize.types';

// Pictures made in the browser live behind blob: or data: addresses.
export const byteSizeOf: ByteSizeOf = async (uri) => {
  try {
    const reply = await fetch(uri);
    return (await reply.blob()).size;
  } catch {
    return 0;
  }
};
