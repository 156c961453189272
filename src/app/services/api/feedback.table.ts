import {
  ApiRecord,
  END_DATE,
  Id,
  START_DATE,
  arg,
  flag,
  get,
  getByStartDate,
  num,
  post,
  table,
} from './operation';

/** The feedback request record. */
export interface FeedbackRequest {
  StartDate?: Date | null;
  EndDate?: Date | null;
  CurrentPage: number;
  IsDatewise: boolean;
}

/** `Feedback`: customer feedback forms and the feedback taken. */
export const FEEDBACK = table({
  getFeedback: get('api/V2/Feedback/GetFeedback'),
  postFeedback: post<[form: ApiRecord]>('api/V2/Feedback/PostFeedback'),
  getFeedbackDashboard: get<[request: FeedbackRequest]>(
    'api/V2/Feedback/GetFeedbackDashboard',
    START_DATE,
    END_DATE,
  ),
  getFeedbackComments: get('api/V2/Feedback/GetComments'),
  /** With a start date it sends the end date too, which must then be set. */
  getFeedbackTakenList: getByStartDate<[request: FeedbackRequest]>(
    'api/V2/Feedback/GetFeedbackTakenList',
    {
      withStartDate: [START_DATE, END_DATE, num('CurrentPage'), flag('IsDatewise')],
      withoutStartDate: [num('CurrentPage'), flag('IsDatewise')],
    },
  ),
  getFeedbackTakenDetails: get('api/V2/Feedback/GetFeedbackTakenDetails'),
  getFeedbackTakenEdit: get('api/V2/Feedback/GetFeedbackTakenEdit1'),
  postFeedbackTaken: post<[feedbackTaken: ApiRecord]>('api/V2/Feedback/PostFeedbackTaken'),
  updateFeedbackTakenStatus: get<[feedbacktakenId: Id]>(
    'api/V2/Feedback/GetFeedbackTakenStatus',
    arg('feedbacktakenId'),
  ),
  getFeedbackForMainDashboard: get('api/V2/Feedback/GetFeedbackMainDashboardDetails'),
});
