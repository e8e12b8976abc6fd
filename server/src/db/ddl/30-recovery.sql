-- Addresses an account gave up lately: for a while its owner may take the account back through
-- the old address (a temporary password sent there), even after someone else changed both the
-- address and the password.
CREATE TABLE IF NOT EXISTS email_changes (
  _id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (_id) ON DELETE CASCADE,
  old_email TEXT NOT NULL,
  changed_at TEXT NOT NULL,
  temp_password_hash TEXT,
  temp_password_expires TEXT
);
CREATE INDEX IF NOT EXISTS email_changes_old ON email_changes (old_email, changed_at);
CREATE INDEX IF NOT EXISTS email_changes_user ON email_changes (user_id);
