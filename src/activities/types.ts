// Records of sales activities and tasks as the server sends them in its activity lists.

/** The short form of a lead that activity and task rows carry. */
export type ActivityLead = {
  id: number;
  lead_title?: string | null;
  lead_current_status_id?: number | null;
  contact_company?: { id: number; company_name?: string | null } | null;
  contact_person?: { id: number; name?: string | null } | null;
};

export type SalesActivity = {
  id: number;
  is_type?: 'SALES_ACTIVITY' | string;
  activity_type?: { id?: number; name?: string } | null;
  activity_date: string;
  activity_time?: string | null;
  notes?: string | null;
  status?: string | null;
  is_completed?: boolean | number | null;
  lead_id?: number | null;
  lead?: ActivityLead | null;
  contact_company?: { id?: number | null; company_name?: string | null } | null;
  contact_person?: { id: number; name?: string | null } | null;
  assigned_to?: number | string | null;
  user?: { user_avatar?: string | null } | null;
  assigned_to_user?: {
    first_name?: string;
    last_name?: string;
    user_avatar?: string | null;
  } | null;
};

export type Task = {
  id: number;
  description: string;
  deadline: string;
  is_completed: number | boolean;
  lead_id?: number | null;
  lead?: ActivityLead | null;
};
