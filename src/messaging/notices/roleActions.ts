/*
 * Gives callers one set of notice actions, whichever role the reader has. Two tables map the same
 * eight keys to the staff and the student action creators, and noticeActionsFor picks one of them.
 * A screen can then load lists, count and mark notices without testing the role at each step.
 */
import type { AppThunk } from '../../shell/store/types';
import {
  changeStatusMessageStudentToRead,
  changeStatusMessageStudentToReadOnly,
  changeStatusMessageStudentToUnRead,
  changeStatusMessageTeacherToRead,
  changeStatusMessageTeacherToReadOnly,
  changeStatusMessageTeacherToUnRead,
  getCountTotalStudentAnnouncementsNotRead,
  getCountTotalStudentAnnouncementsRead,
  getCountTotalTeacherAnnouncementsNotRead,
  getCountTotalTeacherAnnouncementsRead,
  getCountUnreadAnnouncementStudent,
  getCountUnreadAnnouncementTeacher,
  getStudentComunications,
  getStudentUnreadAnnouncements,
  getTeacherAnnouncements,
  getUnreadAnnouncements,
} from './actions';
import type { NoticeId } from './types';

/**
 * Both tables are typed with this interface, so a key added here fails to compile until staff and
 * student each supply an action.
 */
export interface RoleNoticeActions {
  inboxList: () => AppThunk<Promise<void>>;
  unreadList: () => AppThunk<Promise<void>>;
  bellCount: () => AppThunk<Promise<void>>;
  /**
   * The counters resolve to the number itself, or to undefined, which the caller must handle;
   * bellCount resolves to nothing.
   */
  inboxCounter: () => AppThunk<Promise<number | undefined>>;
  unreadCounter: () => AppThunk<Promise<number | undefined>>;
  markRead: (id: NoticeId) => AppThunk<Promise<void>>;
  markUnread: (id: NoticeId) => AppThunk<Promise<void>>;
  quietRead: (id: NoticeId) => AppThunk<Promise<void>>;
}

/**
 * The entries are the creators themselves, not calls to them, so nothing is dispatched when the
 * table is built.
 */
const staffActions: RoleNoticeActions = {
  inboxList: getTeacherAnnouncements,
  unreadList: getUnreadAnnouncements,
  bellCount: getCountUnreadAnnouncementTeacher,
  inboxCounter: getCountTotalTeacherAnnouncementsRead,
  unreadCounter: getCountTotalTeacherAnnouncementsNotRead,
  markRead: changeStatusMessageTeacherToRead,
  markUnread: changeStatusMessageTeacherToUnRead,
  quietRead: changeStatusMessageTeacherToReadOnly,
};

const studentActions: RoleNoticeActions = {
  inboxList: getStudentComunications,
  unreadList: getStudentUnreadAnnouncements,
  bellCount: getCountUnreadAnnouncementStudent,
  inboxCounter: getCountTotalStudentAnnouncementsRead,
  unreadCounter: getCountTotalStudentAnnouncementsNotRead,
  markRead: changeStatusMessageStudentToRead,
  markUnread: changeStatusMessageStudentToUnRead,
  quietRead: changeStatusMessageStudentToReadOnly,
};

/** The notice actions of the reader's role: staff or student. */
export function noticeActionsFor(staff: boolean): RoleNoticeActions {
  return staff ? staffActions : studentActions;
}
