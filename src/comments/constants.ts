export const commentsReducerName = 'comments';
