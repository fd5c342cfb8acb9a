import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useOnReconnect } from '../../shell/api/connection';
import { toast } from '../../shell/api/toast';
import { requestPermissionCameraAndroid } from '../../shell/media';
import { useAppDispatch, useUserInfo } from '../../shell/store/hooks';
import { UsuarioActions, type SchoolEntry } from '../../shell/user';
import { ContactActions } from './actions';
import { buildContactMailForm } from './mailForm';
import { launchImageLibrary } from './pictures';
import type { ContactMailKind, PhotoRecord } from './types';

export const MSG_NO_SCHOOL = 'Não foi possível identificar a sua escola. Tente novamente em instantes.';
export const MSG_NOT_SENT = 'Não foi possível enviar a sua mensagem. Tente novamente.';

/** What the three forms share: the school list, the photos, the send and its banner. */
export function useContactForm() {
  const dispatch = useAppDispatch();
  const user = useUserInfo();
  const [photos, setPhotos] = useState<PhotoRecord[]>([]);
  const [schools, setSchools] = useState<SchoolEntry[]>([]);
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const [schoolsFailed, setSchoolsFailed] = useState(false);
  const loadSchools = useCallback(
    () =>
      dispatch(UsuarioActions.getEscolas()).then(
        (list) => {
          setSchools(list);
          setSchoolsFailed(false);
          return list;
        },
        () => {
          setSchoolsFailed(true);
          return null;
        },
      ),
    [dispatch],
  );

  // Each time the form gains focus; a failure leaves the list it had, and the list is asked for
  // again once the connection is back.
  useFocusEffect(
    useCallback(() => {
      void loadSchools();
    }, [loadSchools]),
  );
  useOnReconnect(() => void loadSchools(), schoolsFailed);

  const addPhotos = useCallback((more: PhotoRecord[]) => setPhotos((now) => [...now, ...more]), []);

  /** "Câmera": the permission first, then one photo from the form's own camera road. */
  const takePhoto = useCallback(
    async (take: () => Promise<PhotoRecord | null | undefined>) => {
      if (!(await requestPermissionCameraAndroid())) return;
      const photo = await take();
      if (photo) addPhotos([photo]);
    },
    [addPhotos],
  );

  /** "Galeria": exactly one picture per use. */
  const pickPhoto = useCallback(async () => {
    const picked = await launchImageLibrary({ selectionLimit: 0, maxWidth: 1200, maxHeight: 1600, quality: 0.8 });
    if (picked && picked.assets.length > 0) addPhotos(picked.assets);
  }, [addPhotos]);

  /**
   * Sends the form's mail once at a time; true when the mail was accepted (the photos are then
   * cleared and the banner shows, the form clears its own fields). When the user's school is not
   * in the list held (its load failed, or it is out of date) the list is asked for again first,
   * so that a send does not wait for the form to regain focus.
   */
  const send = useCallback(
    async (kind: ContactMailKind): Promise<boolean> => {
      if (busy.current) return false;
      busy.current = true;
      setSending(true);
      try {
        let form = buildContactMailForm(kind, user, schools, photos);
        if (!form) {
          const fresh = await loadSchools();
          form = fresh ? buildContactMailForm(kind, user, fresh, photos) : null;
        }
        if (!form) {
          toast.showError(MSG_NO_SCHOOL);
          return false;
        }
        const outcome = await dispatch(ContactActions.postMail(form));
        if (!outcome.ok) return false;
        if (outcome.data.status !== true) {
          toast.showError(MSG_NOT_SENT);
          return false;
        }
        setPhotos([]);
        setSent(true);
        return true;
      } finally {
        busy.current = false;
        setSending(false);
      }
    },
    [dispatch, user, schools, photos, loadSchools],
  );

  return { photos, setPhotos, takePhoto, pickPhoto, send, sending, sent, closeSent: () => setSent(false) };
}
