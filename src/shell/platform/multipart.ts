import { isFormFile, type BuildFormData } from './multipart.types';

export type { FormFile, FormPart } from './multipart.types';

// On the device the platform's form reads a file part from its {uri, type, name} record.
export const buildFormData: BuildFormData = async (parts) => {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (isFormFile(value)) form.append(name, { uri: value.uri, type: value.type, name: value.name } as unknown as Blob);
    else form.append(name, value);
  }
  return form;
};

export default buildFormData;
