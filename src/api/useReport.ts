/*
 * Keeps one document per therapist, whose reportedBy list gathers the reports made about that
 * therapist. The check runs on mount and again when the therapist or the signed-in profile
 * changes, and derives the flag from the list. Sending a report adds an entry to the same list and
 * then raises the flag without reading it back.
 */
import { useCallback, useEffect, useState } from 'react';
import { FieldValue, firestore, showAlert, Timestamp } from '../platform';
import { useAuth } from './useAuth';
import type { TherapistReport } from '../records';

export type { TherapistReport } from '../records';

const REPORTS = 'TherapistReports';

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Whether the signed-in client has reported the therapist, and the report itself. */
export function useReport(therapistId: string) {
  const { currentUser } = useAuth();
  const [reported, setReported] = useState(false);

  const checkReportedEarlier = useCallback(async (): Promise<void> => {
    try {
      const snap = await firestore().collection(REPORTS).doc(therapistId).get();
      const list = snap.exists ? snap.data()?.reportedBy : undefined;
      const reportedBy = Array.isArray(list) ? (list as TherapistReport[]) : [];
      // A missing document, a field that is not a list, or no signed-in user all give false.
      setReported(!!currentUser && reportedBy.some((r) => r.clientId === currentUser.userId));
    } catch (e) {
      // A failed read leaves the flag as it was.
      console.log('[Err in checking the report]', errorText(e));
    }
  }, [therapistId, currentUser]);

  useEffect(() => {
    void checkReportedEarlier();
  }, [checkReportedEarlier]);

  // The report joins the list by an array union in a merge write, so a first report and reports
  // sent by two clients at once are all kept.
  const reportTherapist = async (_therapist: unknown, report: string[]): Promise<void> => {
    // Started in one try and awaited in another: a missing user is only logged, while a rejected
    // write shows the alert.
    let write: Promise<void>;
    try {
      if (!currentUser) throw new Error('nobody is signed in');
      const entry: TherapistReport = {
        clientId: currentUser.userId,
        createdAt: Timestamp.now(),
        clientName: `${currentUser.firstName} ${currentUser.lastName}`,
        report,
      };
      // The entry carries its creation time, so a later report by the same client differs from the
      // first and is added too.
      write = firestore()
        .collection(REPORTS)
        .doc(therapistId)
        .set({ reportedBy: FieldValue.arrayUnion(entry) }, { merge: true });
    } catch (e) {
      console.log('[Err in Report Therapist]', errorText(e));
      return;
    }
    try {
      await write;
    } catch {
      showAlert('Something Went Wrong Try Again');
      return;
    }
    setReported(true);
    showAlert('Therapist Reported', 'We have received your report we will take immediate action on it ', [{ style: 'destructive' }]);
  };

  return { reported, checkReportedEarlier, reportTherapist };
}
