/** One transport-order request of the TS or TRM list. */
export interface SPARequestRecord {
  nofak?: unknown;
  nmkebun?: unknown;
  nmpetani?: unknown;
  jenis?: unknown;
}

/** The garden a garden invoice number stands for. */
export interface NofakKebunRecord {
  nokontrak?: unknown;
  nmkebun?: unknown;
  tebang?: unknown;
  kategori?: unknown;
}

export interface NamaMandorRecord {
  NamaMandor?: unknown;
}

/** One order of a garden invoice number, as the order list and the slip read it. */
export interface SPADetailRecord {
  recid?: unknown;
  No_spa?: unknown;
  nofak?: unknown;
  namakebun?: unknown;
  nmpetani?: unknown;
  jenis_spa?: unknown;
  mandor?: unknown;
  pta?: unknown;
  skw?: unknown;
  luasbaku?: unknown;
  tanggal?: unknown;
  tanggal_entry?: unknown;
  tebang?: unknown;
  Notruck?: unknown;
  jns_truk?: unknown;
  sopir?: unknown;
  jamkebun?: unknown;
  is_print?: unknown;
  Status?: unknown;
  Status_spa?: unknown;
}

/** The print check's answer for one order. */
export interface SPAPrintCheck {
  recid?: unknown;
  is_print?: unknown;
}
