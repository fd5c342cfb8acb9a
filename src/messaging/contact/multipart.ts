import type { ToMultipart } from './multipart.types';

// The platform reads each file part from its local address while it sends.
export const toMultipart: ToMultipart = async (form) => {
  const body = new FormData();
  for (const [name, value] of form.text) body.append(name, value);
  for (const file of form.files) {
    body.append('files[]', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  }
  return body;
};
