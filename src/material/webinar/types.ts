/** One webinar of the partner API, as the screens read it. */
export type WebinarRecord = {
  /** Names the webinar in the comment addresses. */
  id: number | string;
  /** Key of the details lookup. */
  slug: string;
  title: string;
  /** Plain text. */
  description: string;
  /** Date-time of publication, in the server's text form. */
  date_start: string;
  /** Address of the video on the video host; the video id is the text after its last "/". */
  video_link: string;
  /** Absent or empty: the cards show "Nurva". */
  channelName?: string;
};

/** One page of the webinar list. */
export interface WebinarPage {
  data: WebinarRecord[];
  /** Counted from 1. */
  current_page: number;
  /** Null on the last page; a reply without it is taken as having a next page. */
  next_page_url: string | null | undefined;
}

/** The details of one webinar. */
export interface WebinarInfo {
  /** Address of the downloadable content; empty when there is none. */
  file: string;
}

export interface CommentAuthor {
  nome: string;
  /** Picture address; empty when the author has none. */
  foto_perfil: string;
}

/** One comment or one reply. */
export interface CommentRecord {
  id: number | string;
  user: CommentAuthor;
  created_at: string;
  /** Set: the record is shown with " • editado". */
  fixed: boolean;
  comment: string;
  /** Only whether it has entries is read. */
  replies: CommentRecord[];
}

/** One page of comments or of replies. */
export interface CommentPage {
  data: CommentRecord[];
  current_page: number;
  last_page: number;
}

/** What the video host's embed-information lookup gives. */
export interface VideoEmbedInfo {
  thumbnail_url: string;
}

/** The body of a new comment and of a new reply, members in this order. */
export interface CommentBody {
  comment: string;
  user_id: unknown;
  portal: 'parceiro';
}

/** What the list loader is asked. */
export interface WebinarQuery {
  page: number;
  title?: string;
  /** Accepted and never sent. */
  categoria?: unknown;
  type?: string;
  portal?: string;
}

/** What a list load writes into the slice. */
export interface WebinarListPayload {
  Data: WebinarRecord[];
  NextPage: number | null;
}

export interface WebinarState {
  /** The records of the last list reply. */
  DataWebinar: WebinarRecord[];
  /** The page to ask next; null once the last page has come. */
  NextPage: number | null;
  IsLoadingWebinar: boolean;
  HasErrorWebinar: boolean;
  /** The webinar the user chose last: the player and the reply sheets read it. */
  ChoosenWebinar?: WebinarRecord;
}
