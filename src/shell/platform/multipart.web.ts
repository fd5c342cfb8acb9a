import type { MultipartLayer } from './multipart.types';

// The browser's FormData takes Blobs only: each file part's address is read into one first.
async function blobOf(uri: string): Promise<Blob> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`Arquivo ilegível: ${reply.status}`);
  return reply.blob();
}

export const multipart: MultipartLayer = {
  async buildForm(fields) {
    const form = new FormData();
    for (const [name, value] of fields) {
      if (typeof value === 'string') {
        form.append(name, value);
      } else {
        const blob = await blobOf(value.uri);
        form.append(name, new File([blob], value.name, { type: value.type || blob.type }));
      }
    }
    return form;
  },
  headers() {
    return {};
  },
};
