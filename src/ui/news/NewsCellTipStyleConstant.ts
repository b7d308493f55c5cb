// Tip-line styles handed to news rows as `st`.
export const NewsCellTipStyleConstant = {
  style1: 1,
  style2: 2,
  style3: 3,
  style4: 4,
  style5: 5,
} as const;

export type NewsCellTipStyle = (typeof NewsCellTipStyleConstant)[keyof typeof NewsCellTipStyleConstant];
