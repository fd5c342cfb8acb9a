import type { MultipartLayer } from './multipart.types';

// React Native's FormData takes a {uri, type, name} record as a file part and streams the file.
export const multipart: MultipartLayer = {
  async buildForm(fields) {
    const form = new FormData();
    for (const [name, value] of fields) {
      form.append(name, value as unknown as string);
    }
    return form;
  },
  headers() {
    return { 'Content-Type': 'multipart/form-data' };
  },
};
