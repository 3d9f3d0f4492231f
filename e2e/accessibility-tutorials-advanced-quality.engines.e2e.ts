// The tutorials' audit is long in three engines: a few categories a file, so the files run side by side.
import { auditTutorialsOf } from "./engines/tutorial-audit";

auditTutorialsOf(["Advanced Editing", "Quality and Performance"]);
