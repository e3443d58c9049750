/** A promoter who visits the store. */
export type Promoter = {
  /** As received; an empty id marks the answer without content. */
  id: string;
  name: string;
  department: string;
  /** "dd/MM/yyyy", empty when the promoter never visited. */
  lastVisitDate: string;
  /** "HH:mm", empty when the promoter never visited. */
  lastVisitTime: string;
  /** Photo URL. */
  image: string;
};
