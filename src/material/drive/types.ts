import type { MaterialOwner } from '../shared/types';

/** One folder of the drive. */
export interface EDriveFolder {
  id: number | string;
  title: string;
  owner?: MaterialOwner;
}

/** One file of the drive: "video_vimeo" and "image" play or show; every other type is a document. */
export interface EDriveItem {
  title: string;
  url: string;
  file_name: string;
  files_types_name: string;
}

/** The reply of both drive requests. */
export interface EDriveListing {
  folders: EDriveFolder[];
  items: EDriveItem[];
}

/** The drive's route params: no id is the root. */
export interface EDriveParams {
  id?: number | string;
  name?: string;
}
