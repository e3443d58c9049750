/**
 * Colours shared by the chat's bubbles, marks, attachment sheet and image placeholder, kept as
 * literal types by as const.
 */
export const chatColors = {
  ownBubble: '#009DD2',
  replyBubble: '#1B7C96',
  time: '#7B7B7B',
  status: '#9E9E9E',
  inputBar: '#E6E6E6',
  attachIcon: '#707070',
  imageBox: '#B5B5B5',
  document: '#009DD2',
  camera: '#FFB74D',
  gallery: '#704F95',
  sheetIcon: '#EFEFEF',
  sheetLabel: '#7B7B7B',
} as const;
