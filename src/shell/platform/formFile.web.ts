import type { AppendFormFile } from './formFile.types';

export type { FormFilePart } from './formFile.types';

// A browser form takes the file's bytes: local files of the web build are blob: or data:
// addresses, read here before the part is added.
export const appendFormFile: AppendFormFile = async (form, field, part) => {
  const reply = await fetch(part.uri);
  if (!reply.ok) throw new Error('Arquivo local ilegível');
  const bytes = await reply.blob();
  form.append(field, new Blob([bytes], { type: part.type }), part.name);
};

export default appendFormFile;
