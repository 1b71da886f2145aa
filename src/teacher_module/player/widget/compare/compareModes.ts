/**
 * The comparison's choices, apart from the one-sided statistics' enumerations of the same names:
 * the card its strokes-gained tab shows, and the view of each card that has two (the totals first,
 * then the table by distance band).
 */
export enum ShowMode {
  Open_Mode = 'Open_Mode',
  TappingGreen_Mode = 'TappingGreen_Mode',
  PushPole_Mode = 'PushPole_Mode',
  Saving_Mode = 'Saving_Mode',
}

export enum PuttingGreenShowMode {
  PuttingGreen_Total = 'PuttingGreen_Total',
  PuttingGreen_Classify = 'PuttingGreen_Classify',
}

export enum PushPoleShowMode {
  PushPole_Total = 'PushPole_Total',
  PushPole_Classify = 'PushPole_Classify',
}

export enum SaveBallShowMode {
  SaveBall_Total = 'SaveBall_Total',
  SaveBall_Classify = 'SaveBall_Classify',
}
