// Texts the comment screens and bars share.
export const PinglunTexts = {
  heading: '观点',
  placeholder: '欢迎发表你的观点',
  publish: '发布',
  success: '评论成功',
} as const;
