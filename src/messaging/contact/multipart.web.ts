import type { ToMultipart } from './multipart.types';

// The browser sends only what it holds: each photo is read from its address into a file first.
export const toMultipart: ToMultipart = async (form) => {
  const body = new FormData();
  for (const [name, value] of form.text) body.append(name, value);
  for (const file of form.files) {
    const blob = await (await fetch(file.uri)).blob();
    body.append('files[]', new File([blob], file.name, { type: file.type }));
  }
  return body;
};
