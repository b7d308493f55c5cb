// What the TV screen draws once its stream plays (the comment list's rows, the comment bar, the
// category grids and the channel panel), loaded beside the stream rather than before it.
export { CommentBottomBar } from '../comment/CommentBottomBar';
export { isCommentRow } from '../comment/commentRecords';
export { PinglunBCell } from '../comment/PinglunBCell';
export { TvChannelPanel } from './TvChannelPanel';
export { TvRadioCates } from './TvRadioCates';
