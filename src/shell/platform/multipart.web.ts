import { isFormFile, type BuildFormData } from './multipart.types';

export type { FormFile, FormPart } from './multipart.types';

// In the browser a file part must be a Blob: the picked file's blob: or data: address is read first.
export const buildFormData: BuildFormData = async (parts) => {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (isFormFile(value)) {
      const blob = await (await fetch(value.uri)).blob();
      const typed = blob.type === value.type ? blob : new Blob([blob], { type: value.type });
      form.append(name, typed, value.name);
    } else {
      form.append(name, value);
    }
  }
  return form;
};

export default buildFormData;
