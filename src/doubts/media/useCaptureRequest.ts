import { useEffect, useRef, useState } from 'react';

import { handleImageCamera } from './takeDoubtMedia';

/**
 * The camera's capture request: `start` opens the camera once; the request ends with every
 * outcome (a photo, a cancel, a refused permission), so the next press opens it again. A photo
 * that arrives after the screen has closed is dropped.
 */
export function useCaptureRequest(onPhoto: (path: string) => void) {
  const [capturing, setCapturing] = useState(false);
  const onPhotoRef = useRef(onPhoto);

  useEffect(() => {
    onPhotoRef.current = onPhoto;
  });

  useEffect(() => {
    if (!capturing) return undefined;
    let alive = true;
    handleImageCamera()
      .then((path) => {
        if (alive && path) onPhotoRef.current(path);
      })
      .finally(() => {
        if (alive) setCapturing(false);
      });
    return () => {
      alive = false;
    };
  }, [capturing]);

  return { capturing, start: () => setCapturing(true) };
}
