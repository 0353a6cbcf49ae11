/*
 * Serves the list, creation, update and deletion of roles held in the shared store. Each write
 * passes the manageRoles gate, then checks its input, then asks the rights rules whether this
 * actor may make this particular change, and only then mutates. Users carry their own copy of
 * their role's flags, so an update or deletion must also refresh the users who hold the role.
 */
import type { Router } from 'express';
import { currentUser } from '../context.js';
import { gate, open } from './guards.js';
import { refuse, roleListRecord, text } from './records.js';
import { roleWriteRefusal } from './rights.js';
import { cleanFlags, findRole, followRole, followRoleEverywhere, org } from './store.js';
import { users } from '../accounts.js';

export function registerRoleRoutes(api: Router): void {
  api.get('/auth/roles/all', open, (_req, res) => {
    res.json(org.roles.map((r) => roleListRecord(r.id)));
  });

  api.post('/auth/roles/create', gate('manageRoles'), (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const name = text(body.name);
    if (name === '') return refuse(res, 400, 'Role name is required');
    if (org.roles.some((r) => r.name.trim().toLowerCase() === name.trim().toLowerCase())) return refuse(res, 409, 'A role with this name already exists');
    const flags = cleanFlags(body.privileges);
    // With no role id there are no earlier flags, so each privilege switched on must be one the
    // actor holds.
    const refusal = roleWriteRefusal(currentUser(req), null, flags);
    if (refusal) return refuse(res, 403, refusal);
    const role = { id: org.nextRoleId++, name, description: text(body.description), flags };
    org.roles.push(role);
    res.status(201).json({ success: true, message: 'Role created', role: roleListRecord(role.id) });
  });

  api.put('/auth/roles/update/:id', gate('manageRoles'), (req, res) => {
    const role = findRole(req.params.id);
    if (!role) return refuse(res, 404, 'Role not found');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const name = text(body.name);
    if (name === '') return refuse(res, 400, 'Role name is required');
    // The role itself is skipped, so saving it under its present name is no conflict.
    if (org.roles.some((r) => r !== role && r.name.trim().toLowerCase() === name.trim().toLowerCase())) return refuse(res, 409, 'A role with this name already exists');
    const flags = cleanFlags(body.privileges);
    const refusal = roleWriteRefusal(currentUser(req), role.id, flags);
    if (refusal) return refuse(res, 403, refusal);
    role.name = name;
    role.description = text(body.description);
    role.flags = flags;
    // Must run after the new flags are stored, because it copies them onto the holders.
    followRoleEverywhere(role.id);
    res.json({ success: true, message: 'Role updated', role: roleListRecord(role.id) });
  });

  api.delete('/auth/roles/delete/:id', gate('manageRoles'), (req, res) => {
    const role = findRole(req.params.id);
    if (!role) return refuse(res, 404, 'Role not found');
    // Null flags limit the check to whether the actor holds this role; deletion grants nothing.
    const refusal = roleWriteRefusal(currentUser(req), role.id, null);
    if (refusal) return refuse(res, 403, refusal);
    org.roles = org.roles.filter((r) => r !== role);
    for (const user of users) {
      if (org.roleOf.get(user.id) !== role.id) continue;
      // The link is cleared first because followRole reads it to rebuild the user's attached role.
      org.roleOf.set(user.id, null);
      followRole(user);
    }
    res.json({ success: true, message: 'Role deleted' });
  });
}
