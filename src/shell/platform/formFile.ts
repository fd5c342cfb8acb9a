import type { AppendFormFile } from './formFile.types';

export type { FormFilePart } from './formFile.types';

// Android's form data reads the file itself from {uri, type, name} when the request is sent.
export const appendFormFile: AppendFormFile = async (form, field, part) => {
  form.append(field, { uri: part.uri, type: part.type, name: part.name } as unknown as Blob);
};

export default appendFormFile;
