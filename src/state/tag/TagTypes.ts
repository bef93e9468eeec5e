export type TagCategory = { kategorijaId: number | string; naziv: string };

export type TagInfo = {
  tagId: number;
  xelbKorisnikTagId: number;
  serijskiBroj: string;
  naziv: string;
  registracija: string;
  kategorija: TagCategory;
  status: number;
  statusNaziv: string;
  dopuna: boolean;
  iznos?: number | string;
  [field: string]: unknown;
};

export type TagListPage = { tagovi: TagInfo[]; totalCount?: number; [field: string]: unknown };

export type CurrentTag = { tag: TagInfo; index: number };
