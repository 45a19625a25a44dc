// One client's report of a therapist, an element of `reportedBy` of TherapistReports/<therapist uid>.
export type TherapistReport = {
  clientId: string;
  createdAt: unknown;
  clientName: string;
  // The reasons chosen, then the free text when one was typed.
  report: string[];
};
