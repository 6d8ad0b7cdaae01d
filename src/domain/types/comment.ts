/** One comment as the back end sends it. */
export type SocialPostComment = {
  id?: string;
  /** The commenter's username. */
  commenter?: string;
  /** The commenter's account id, which decides who may delete it. */
  commenterId?: string;
  profilePicture?: string;
  content?: string;
  created?: string;
};

export type CommentsPage = {
  results: SocialPostComment[];
  nextStart: number;
};
