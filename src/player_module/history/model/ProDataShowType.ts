/** The advanced-data panel the trend tab shows. */
export enum ProDataShowType {
  OpenBall_Type = 'OpenBall_Type',
  Green_Type = 'Green_Type',
  Pull_Type = 'Pull_Type',
  Save_Ball_Type = 'Save_Ball_Type',
  UnSelect_Type = 'UnSelect_Type',
}
