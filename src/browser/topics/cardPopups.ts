// What a card of the Topics tab opens: its department's record and its test popup. A record
// holds topics' names, which come with the whole English wording.
import "../../catalogue/quizWording";
import { currentProfile } from "../../account/profile";
import { currentCatalogue } from "../../catalogue";
import { buildSubjectDepartment } from "../departments/buildDepartment";
import { SECTION_COLOURS, type SubjectMember } from "../departments/departmentTable";
import { openStartExamPopup, openStartPrimaryExamPopup } from "../shared/TestPopup";
import { cardPicture } from "./topicsTab";

/** A card's tap: a new record and a new popup with the slider at its left end. */
export function openDepartmentCard(member: SubjectMember): Promise<unknown> {
  const values = {
    title: currentCatalogue()[member.titleKey],
    count: currentProfile()[member.counter],
    picture: cardPicture(member),
    colour: SECTION_COLOURS[member.section],
    department: buildSubjectDepartment(member),
    departmentKey: member.departmentKey,
  };
  return member.opens === "grade" ? openStartPrimaryExamPopup(values) : openStartExamPopup(values);
}
